// Phone-OTP login to a delivery service.
import { AggregatorLogin } from '../actionTypes';
import type {
  SendOTPAnswer,
  SendOTPFailure,
  SendOTPRequest,
  VerifyOTPAnswer,
  VerifyOTPFailure,
  VerifyOTPRequest,
} from '../reducers/aggregatorLoginReducer';
import { plain, withPayload } from './actionRecords';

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
