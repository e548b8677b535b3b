import {
  EMPTY_AVAILABILITY_INFO,
  type AvailabilityInfo,
  type EnqueuedCart,
} from '../constants/cartRecords';
import { DEFAULT_AD_SETTINGS, type AdSettings } from '../constants/compareRecords';
import { isPlainRecord, layOver } from '../utils/records';

const EMPTY_QUEUED_CART: EnqueuedCart = { platform: '', cartUUID: '' };

/** A record answer in the availability's shape; anything else is no availability at all. */
export function readAvailabilityInfo(value: unknown): AvailabilityInfo {
  const info = layOver(EMPTY_AVAILABILITY_INFO, value);
  return {
    ...info,
    enqueuedCartData: info.enqueuedCartData.map((queued) => layOver(EMPTY_QUEUED_CART, queued)),
  };
}

/** The ad decision in its record's shape; an answer that is not a record is a failure. */
export function readAdSettings(reply: unknown): AdSettings {
  if (!isPlainRecord(reply)) throw new Error('the ad decision is not a record');
  return layOver(DEFAULT_AD_SETTINGS, reply);
}
