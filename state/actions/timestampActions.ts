// Comparison timestamps.
import {
  AddBotTimestamp,
  ResetTimestampMatrics,
  SetEndTimestamp,
  SetStartTimestamp,
} from '../actionTypes';
import type { Timestamp } from '../reducers/matricsReducer';
import { plain, withPayload } from './actionRecords';

export const setStartTimestamp = {
  request: (payload: Timestamp) => withPayload(SetStartTimestamp.REQUEST, payload),
};

export const setEndTimestamp = {
  request: (payload: Timestamp) => withPayload(SetEndTimestamp.REQUEST, payload),
};

export const addBotTimestamp = {
  /** a list adds its items one by one */
  request: (payload: Timestamp | Timestamp[]) => withPayload(AddBotTimestamp.REQUEST, payload),
};

export const resetTimestampMatrics = {
  request: () => plain(ResetTimestampMatrics.REQUEST),
};
