// Waitlist (serviceability) check.
import type { WaitlistCheck } from '../../services/types';
import { WaitlistShouldShowTypes } from '../actionTypes';
import { withPayload, type ActionOf } from './actionRecords';

/** The body of the serviceability check. */
export interface WaitlistCheckRequest {
  userID: string;
  phoneNumber: string;
  userLocation: { latitude: number | string; longitude: number | string };
}

/** The serviceability answer fields that "shouldShow_success" copies into the slice. */
export type WaitlistAnswer = WaitlistCheck;

export const ShouldShowWaitlistAction = {
  request: (payload: WaitlistCheckRequest) => withPayload(WaitlistShouldShowTypes.REQUEST, payload),
  success: (payload: WaitlistAnswer) => withPayload(WaitlistShouldShowTypes.SUCCESS, payload),
  failed: (payload: unknown) => withPayload(WaitlistShouldShowTypes.FAILED, payload),
};

/** The actions of the `UserWaitlistInfo` slice. */
export type WaitlistAction = ActionOf<typeof ShouldShowWaitlistAction>;
