import { DEFAULT_AD_SETTINGS, type AdSettings } from '../constants/compareRecords';
import { isPlainRecord, layOver } from '../utils/records';

/** The ad decision in its record's shape; an answer that is not a record is a failure. */
export function readAdSettings(reply: unknown): AdSettings {
  if (!isPlainRecord(reply)) throw new Error('the ad decision is not a record');
  return layOver(DEFAULT_AD_SETTINGS, reply);
}
