import type { UnknownAction } from 'redux';

import { AggregatorLogin } from '../actionTypes';
import { isPlainRecord } from '../../utils/records';

/** A service key of the delivery-service catalogue, such as "swiggy". */
export type ServiceKey = string;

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

/** `payload[outer][inner]`, when it is a record that names its service. */
function serviceData(
  payload: unknown,
  outer: 'sendOTP' | 'verifyOTP',
  inner: 'send_otp_data' | 'verify_otp_data',
): { message: unknown; data: Record<string, unknown>; key: ServiceKey } | undefined {
  if (!isPlainRecord(payload) || !isPlainRecord(payload[outer])) return undefined;
  const record = payload[outer] as Record<string, unknown>;
  const data = record[inner];
  if (!isPlainRecord(data) || typeof data.platform !== 'string') return undefined;
  return { message: record.message, data, key: data.platform };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const withEntry = (
  state: AggregatorLoginState,
  key: ServiceKey,
  entry: AggregatorLoginEntry,
): AggregatorLoginState => ({ ...state, [key]: entry });

export function aggregatorLoginReducer(
  state: AggregatorLoginState = INITIAL_AGGREGATOR_STATE,
  action: UnknownAction,
): AggregatorLoginState {
  switch (action.type) {
    case AggregatorLogin.OTP_REQUEST: {
      const sent = serviceData(action.payload, 'sendOTP', 'send_otp_data');
      return sent ? withEntry(state, sent.key, { message: '', error: '', failed: false }) : state;
    }
    case AggregatorLogin.OTP_SUCCESS: {
      const sent = serviceData(action.payload, 'sendOTP', 'send_otp_data');
      if (!sent) return state;
      return withEntry(state, sent.key, {
        message: text(sent.message),
        error: '',
        failed: false,
        verification_data: {
          isOTPSent: sent.data.is_otp_sent as string,
          phoneNumber: sent.data.phone_number as string,
          data: sent.data.data,
        },
      });
    }
    case AggregatorLogin.OTP_FAILED: {
      const sent = serviceData(action.payload, 'sendOTP', 'send_otp_data');
      if (!sent) return state;
      return withEntry(state, sent.key, {
        message: '',
        error: text(sent.message),
        failed: true,
        verification_data: { isOTPSent: 'false', phoneNumber: sent.data.phone_number as string },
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
      const verifying = serviceData(action.payload, 'verifyOTP', 'verify_otp_data');
      if (!verifying) return state;
      const previous = Object.prototype.hasOwnProperty.call(state, verifying.key)
        ? state[verifying.key].verification_data
        : undefined;
      return withEntry(state, verifying.key, {
        message: '',
        error: '',
        failed: false,
        verification_data: { ...previous, isOTPSent: '' },
      });
    }
    case AggregatorLogin.VERIFICATION_SUCCESS:
    case AggregatorLogin.VERIFICATION_FAILED: {
      const verified = serviceData(action.payload, 'verifyOTP', 'verify_otp_data');
      if (!verified) return state;
      const success = action.type === AggregatorLogin.VERIFICATION_SUCCESS;
      return withEntry(state, verified.key, {
        message: success ? text(verified.message) : '',
        error: success ? '' : text(verified.message),
        failed: !success,
        verification_data: { ...verified.data, isLoggedIn: success },
      });
    }
    case AggregatorLogin.RESET_LOGIN:
      return Object.keys(state).length === 0 ? state : INITIAL_AGGREGATOR_STATE;
    default:
      return state;
  }
}
