// Waitlist (serviceability) check.
import type { WaitlistCheck, WaitlistCheckRequest } from '../../services/types';
import { WaitlistShouldShowTypes } from '../actionTypes';
import { withPayload, type ActionOf } from './actionRecords';

export const ShouldShowWaitlistAction = {
  request: (payload: WaitlistCheckRequest) => withPayload(WaitlistShouldShowTypes.REQUEST, payload),
  success: (payload: WaitlistCheck) => withPayload(WaitlistShouldShowTypes.SUCCESS, payload),
  failed: (payload: unknown) => withPayload(WaitlistShouldShowTypes.FAILED, payload),
};

/** The actions of the `UserWaitlistInfo` slice. */
export type WaitlistAction = ActionOf<typeof ShouldShowWaitlistAction>;
