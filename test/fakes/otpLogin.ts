// The OTP actions of one service as the workers put them, and the entry they leave in the slice.
import { sendOTPAction, VerifyOTPAction, type AggregatorLoginAction } from '../../state/actions';
import {
  aggregatorLoginReducer,
  type AggregatorLoginEntry,
  type AggregatorLoginState,
} from '../../state/reducers/aggregatorLoginReducer';

export const PHONE = '9876543210';

export interface SendAnswer {
  isOTPSent?: unknown;
  data?: unknown;
  phone?: string;
  message?: string;
}

/** The gateway's answer to a code request, as it sends it. */
export function sendOTPReply(
  platform: string,
  { isOTPSent = 'true', data = 'otp-data-1', phone = PHONE, message = 'OTP sent' }: SendAnswer = {},
) {
  return {
    message,
    send_otp_data: {
      platform,
      is_otp_sent: isOTPSent as string,
      phone_number: phone,
      data,
    },
  };
}

export function otpActions(platform: string) {
  return {
    sendRequested: sendOTPAction.request({
      sendOTP: {
        sendOTPPayload: { user_id: 'u-1', phone_number: PHONE, platform },
        send_otp_data: { platform },
      },
    }),
    /** A send answer; `isOTPSent` may be any value, also none at all. */
    sent: (isOTPSent: unknown, answer: Omit<SendAnswer, 'isOTPSent'> = {}) => {
      const reply = sendOTPReply(platform, answer);
      return sendOTPAction.success({
        sendOTP: {
          ...reply,
          send_otp_data: { ...reply.send_otp_data, is_otp_sent: isOTPSent as string },
        },
      });
    },
    sendFailed: (message: string) =>
      sendOTPAction.failed({
        sendOTP: { message, send_otp_data: { phone_number: PHONE, platform } },
      }),
    verifyRequested: VerifyOTPAction.request({
      verifyOTP: {
        verifyOTPPayload: {
          user_id: 'u-1',
          otp: '123456',
          platform,
          bearer_token: '',
          phone_number: PHONE,
          data: 'otp-data-1',
        },
        verify_otp_data: { platform },
      },
    }),
    verified: (message = 'Logged in') =>
      VerifyOTPAction.success({
        verifyOTP: { message, verify_otp_data: { platform, phone_number: PHONE } },
      }),
    verifyFailed: (message: string) =>
      VerifyOTPAction.failed({
        verifyOTP: { message, verify_otp_data: { phone_number: PHONE, platform } },
      }),
  };
}

/** The slice after `actions`, from empty. */
export const loginStateAfter = (...actions: AggregatorLoginAction[]): AggregatorLoginState =>
  actions.reduce(aggregatorLoginReducer, {});

/** The service's entry after `actions`, from an empty slice. */
export const entryAfter = (
  platform: string,
  ...actions: AggregatorLoginAction[]
): AggregatorLoginEntry | undefined => loginStateAfter(...actions)[platform];
