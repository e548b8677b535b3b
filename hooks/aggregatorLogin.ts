import { useCallback } from 'react';

import { Constants } from '../constants/Constants';
import { showToast } from '../platform/toast';
import { sendOTPAction } from '../state/actions';
import type { AggregatorLoginEntry } from '../state/reducers/aggregatorLoginReducer';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectUserID } from '../state/selectors';

/** The OTP login entry of one delivery service, or undefined while it has none. */
export function useAggregatorLoginEntry(platform: string): AggregatorLoginEntry | undefined {
  return useAppSelector((state) =>
    Object.prototype.hasOwnProperty.call(state.AggregatorLogin, platform)
      ? state.AggregatorLogin[platform]
      : undefined,
  );
}

/**
 * Asks the service's gateway to send a one-time code to a phone number. Offline, the user is told
 * so and the request still goes out; its failure comes back through the login entry.
 */
export function useRequestOTP(platform: string): (phoneNumber: string) => void {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.Common.isConnected);
  const userID = useAppSelector(selectUserID);

  return useCallback(
    (phoneNumber: string) => {
      if (!isConnected) showToast(Constants.MSG_NO_INTERNET);
      dispatch(
        sendOTPAction.request({
          sendOTP: {
            sendOTPPayload: { user_id: userID, phone_number: phoneNumber, platform },
            send_otp_data: { platform },
          },
        }),
      );
    },
    [dispatch, isConnected, platform, userID],
  );
}
