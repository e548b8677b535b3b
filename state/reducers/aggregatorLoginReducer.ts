import { isPlainRecord, isText, textOf } from '../../utils/records';
import { AggregatorLogin } from '../actionTypes';
import type { AggregatorLoginAction, ServiceKey } from '../actions';

/** Login progress of one service: what the OTP send and the verification left behind. */
export interface VerificationData {
  /** the server's "true" / "false"; "" while a code is being verified */
  isOTPSent?: string;
  phoneNumber?: string;
  /** opaque value the verification sends back to the server */
  data?: unknown;
  isLoggedIn?: boolean;
  [field: string]: unknown;
}

export interface AggregatorLoginEntry {
  message: string;
  error: string;
  /** The last send or verification failed; its `error` may be "" when the server gave no text. */
  failed: boolean;
  verification_data?: VerificationData;
}

export type AggregatorLoginState = Record<ServiceKey, AggregatorLoginEntry>;

export const INITIAL_AGGREGATOR_STATE: AggregatorLoginState = {};

/**
 * `payload[outer]`, with its `inner` record, when the payload has that shape and names its service
 * in text; a hand-built action may carry anything.
 */
function serviceRecord<
  Outer extends string,
  Inner extends string,
  Sent extends Record<Inner, { platform: ServiceKey }>,
>(payload: Record<Outer, Sent>, outer: Outer, inner: Inner): Sent | undefined {
  if (!isPlainRecord(payload)) return undefined;
  const record = payload[outer];
  if (!isPlainRecord(record)) return undefined;
  const data = record[inner];
  return isPlainRecord(data) && isText(data.platform) ? record : undefined;
}

const withEntry = (
  state: AggregatorLoginState,
  key: ServiceKey,
  entry: AggregatorLoginEntry,
): AggregatorLoginState => ({ ...state, [key]: entry });

export function aggregatorLoginReducer(
  state: AggregatorLoginState = INITIAL_AGGREGATOR_STATE,
  action: AggregatorLoginAction,
): AggregatorLoginState {
  switch (action.type) {
    case AggregatorLogin.OTP_REQUEST: {
      const sent = serviceRecord(action.payload, 'sendOTP', 'send_otp_data');
      if (!sent) return state;
      return withEntry(state, sent.send_otp_data.platform, {
        message: '',
        error: '',
        failed: false,
      });
    }
    case AggregatorLogin.OTP_SUCCESS: {
      const sent = serviceRecord(action.payload, 'sendOTP', 'send_otp_data');
      if (!sent) return state;
      const { platform, is_otp_sent, phone_number, data } = sent.send_otp_data;
      return withEntry(state, platform, {
        message: textOf(sent.message),
        error: '',
        failed: false,
        verification_data: { isOTPSent: is_otp_sent, phoneNumber: phone_number, data },
      });
    }
    case AggregatorLogin.OTP_FAILED: {
      const sent = serviceRecord(action.payload, 'sendOTP', 'send_otp_data');
      if (!sent) return state;
      const { platform, phone_number } = sent.send_otp_data;
      return withEntry(state, platform, {
        message: '',
        error: textOf(sent.message),
        failed: true,
        verification_data: { isOTPSent: 'false', phoneNumber: phone_number },
      });
    }
    case AggregatorLogin.LOGOUT: {
      const key = action.payload;
      if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(state, key)) {
        return state;
      }
      const rest = { ...state };
      delete rest[key];
      return rest;
    }
    case AggregatorLogin.VERIFICATION_REQUEST: {
      const verifying = serviceRecord(action.payload, 'verifyOTP', 'verify_otp_data');
      if (!verifying) return state;
      const key = verifying.verify_otp_data.platform;
      const previous = Object.prototype.hasOwnProperty.call(state, key)
        ? state[key].verification_data
        : undefined;
      return withEntry(state, key, {
        message: '',
        error: '',
        failed: false,
        verification_data: { ...previous, isOTPSent: '' },
      });
    }
    case AggregatorLogin.VERIFICATION_SUCCESS:
    case AggregatorLogin.VERIFICATION_FAILED: {
      const verified = serviceRecord(action.payload, 'verifyOTP', 'verify_otp_data');
      if (!verified) return state;
      const success = action.type === AggregatorLogin.VERIFICATION_SUCCESS;
      return withEntry(state, verified.verify_otp_data.platform, {
        message: success ? textOf(verified.message) : '',
        error: success ? '' : textOf(verified.message),
        failed: !success,
        verification_data: { ...verified.verify_otp_data, isLoggedIn: success },
      });
    }
    case AggregatorLogin.RESET_LOGIN:
      return Object.keys(state).length === 0 ? state : INITIAL_AGGREGATOR_STATE;
    default:
      return state;
  }
}
