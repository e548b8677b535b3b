// Phone-OTP login to a delivery service.
import type {
  SendOTPReply,
  SendOTPRequest as SendOTPBodyRecord,
  VerifyOTPReply,
  VerifyOTPRequest as VerifyOTPBodyRecord,
} from '../../services/types';
import { AggregatorLogin } from '../actionTypes';
import { plain, withPayload, type ActionOf, type PayloadAction } from './actionRecords';

/** A service key of the delivery-service catalogue, such as "swiggy". */
export type ServiceKey = string;

/** The body the OTP send posts. */
export type SendOTPBody = SendOTPBodyRecord;

export interface SendOTPRequest {
  sendOTP: { sendOTPPayload: SendOTPBody; send_otp_data: { platform: ServiceKey } };
}

export type SendOTPAnswer = SendOTPReply;

export interface SendOTPFailure {
  message: string;
  send_otp_data: { phone_number: string; platform: ServiceKey };
}

/** The body the OTP verification posts. */
export type VerifyOTPBody = VerifyOTPBodyRecord;

export interface VerifyOTPRequest {
  verifyOTP: { verifyOTPPayload: VerifyOTPBody; verify_otp_data: { platform: ServiceKey } };
}

export type VerifyOTPAnswer = VerifyOTPReply;

export interface VerifyOTPFailure {
  message: string;
  verify_otp_data: { phone_number: string; platform: ServiceKey };
}

export const sendOTPAction = {
  request: (payload: SendOTPRequest) => withPayload(AggregatorLogin.OTP_REQUEST, payload),
  success: (payload: { sendOTP: SendOTPAnswer }) =>
    withPayload(AggregatorLogin.OTP_SUCCESS, payload),
  failed: (payload: { sendOTP: SendOTPFailure }) =>
    withPayload(AggregatorLogin.OTP_FAILED, payload),
  resetLogin: () => plain(AggregatorLogin.RESET_LOGIN),
};

export const VerifyOTPAction = {
  request: (payload: VerifyOTPRequest) =>
    withPayload(AggregatorLogin.VERIFICATION_REQUEST, payload),
  success: (payload: { verifyOTP: VerifyOTPAnswer }) =>
    withPayload(AggregatorLogin.VERIFICATION_SUCCESS, payload),
  failed: (payload: { verifyOTP: VerifyOTPFailure }) =>
    withPayload(AggregatorLogin.VERIFICATION_FAILED, payload),
};

/** The actions of the `AggregatorLogin` slice; "LOGOUT" names the service whose entry goes. */
export type AggregatorLoginAction =
  | ActionOf<typeof sendOTPAction>
  | ActionOf<typeof VerifyOTPAction>
  | PayloadAction<typeof AggregatorLogin.LOGOUT, ServiceKey>;
