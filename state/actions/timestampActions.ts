// Comparison timestamps and counters.
import {
  AddBotTimestamp,
  ProperExpTypes,
  ResetTimestampMatrics,
  SetEndTimestamp,
  SetStartTimestamp,
} from '../actionTypes';
import { plain, withPayload, type ActionOf, type PlainAction } from './actionRecords';

/** Whatever form the dispatcher gives (a number of ms, a date text ...). */
export type Timestamp = unknown;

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

/** The actions of the `Matrics` slice; the counters' actions are built where they are sent. */
export type MatricsAction =
  | ActionOf<typeof setStartTimestamp>
  | ActionOf<typeof setEndTimestamp>
  | ActionOf<typeof addBotTimestamp>
  | ActionOf<typeof resetTimestampMatrics>
  | PlainAction<typeof ProperExpTypes.INCREMENT_PROPER_COUNT>
  | PlainAction<typeof ProperExpTypes.RESET_PROPER_COUNT>;
