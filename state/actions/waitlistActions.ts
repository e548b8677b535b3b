// Waitlist (serviceability) check.
import { WaitlistShouldShowTypes } from '../actionTypes';
import type { WaitlistAnswer } from '../reducers/waitlistReducer';
import { withPayload } from './actionRecords';

/** The body of the serviceability check. */
export interface WaitlistCheckRequest {
  userID: string;
  phoneNumber: string;
  userLocation: { latitude: number | string; longitude: number | string };
}

export const ShouldShowWaitlistAction = {
  request: (payload: WaitlistCheckRequest) => withPayload(WaitlistShouldShowTypes.REQUEST, payload),
  success: (payload: WaitlistAnswer) => withPayload(WaitlistShouldShowTypes.SUCCESS, payload),
  failed: (payload: unknown) => withPayload(WaitlistShouldShowTypes.FAILED, payload),
};
