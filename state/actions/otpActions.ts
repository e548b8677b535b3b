// Phone-OTP login to a delivery service.
import type {
  SendOTPReply,
  SendOTPRequest,
  VerifyOTPReply,
  VerifyOTPRequest,
} from '../../services/types';
import { AggregatorLogin } from '../actionTypes';
import { plain, withPayload, type ActionOf, type PayloadAction } from './actionRecords';

/** A service key of the delivery-service catalogue, such as "swiggy". */
export type ServiceKey = string;

/** A code request: the body the OTP send posts, and the service it is for. */
export interface SendOTPRequestPayload {
  sendOTP: { sendOTPPayload: SendOTPRequest; send_otp_data: { platform: ServiceKey } };
}

export interface SendOTPFailure {
  message: string;
  send_otp_data: { phone_number: string; platform: ServiceKey };
}

/** A code to verify: the body the OTP verification posts, and the service it is for. */
export interface VerifyOTPRequestPayload {
  verifyOTP: { verifyOTPPayload: VerifyOTPRequest; verify_otp_data: { platform: ServiceKey } };
}

export interface VerifyOTPFailure {
  message: string;
  verify_otp_data: { phone_number: string; platform: ServiceKey };
}

export const sendOTPAction = {
  request: (payload: SendOTPRequestPayload) => withPayload(AggregatorLogin.OTP_REQUEST, payload),
  success: (payload: { sendOTP: SendOTPReply }) =>
    withPayload(AggregatorLogin.OTP_SUCCESS, payload),
  failed: (payload: { sendOTP: SendOTPFailure }) =>
    withPayload(AggregatorLogin.OTP_FAILED, payload),
  resetLogin: () => plain(AggregatorLogin.RESET_LOGIN),
};

export const VerifyOTPAction = {
  request: (payload: VerifyOTPRequestPayload) =>
    withPayload(AggregatorLogin.VERIFICATION_REQUEST, payload),
  success: (payload: { verifyOTP: VerifyOTPReply }) =>
    withPayload(AggregatorLogin.VERIFICATION_SUCCESS, payload),
  failed: (payload: { verifyOTP: VerifyOTPFailure }) =>
    withPayload(AggregatorLogin.VERIFICATION_FAILED, payload),
};

/** The actions of the `AggregatorLogin` slice; "LOGOUT" names the service whose entry goes. */
export type AggregatorLoginAction =
  | ActionOf<typeof sendOTPAction>
  | ActionOf<typeof VerifyOTPAction>
  | PayloadAction<typeof AggregatorLogin.LOGOUT, ServiceKey>;
