import { all, call, put, takeEvery } from 'redux-saga/effects';

import { Ruvuzaziv } from '../../services';
import type {
  SendOTPReply,
  VerifyOTPReply,
  WaitlistCheck,
  WaitlistCheckRequest,
} from '../../services';
import { AggregatorLogin, WaitlistShouldShowTypes } from '../actionTypes';
import { ShouldShowWaitlistAction, VerifyOTPAction, sendOTPAction } from '../actions';
import type { SendOTPRequestPayload, VerifyOTPRequestPayload } from '../actions';
import { errorText } from '../../utils/errorText';

type PayloadOf<P> = { type: string; payload: P };

export function* waitlistCheckTask(action: PayloadOf<WaitlistCheckRequest>) {
  try {
    const answer: WaitlistCheck = yield call(Ruvuzaziv.ShouldShowWaitlist, action.payload);
    yield put(ShouldShowWaitlistAction.success(answer));
  } catch (error) {
    yield put(ShouldShowWaitlistAction.failed(error));
  }
}

export function* sendOTPTask(action: PayloadOf<SendOTPRequestPayload>) {
  const request = action.payload?.sendOTP?.sendOTPPayload;
  try {
    if (!request) throw new Error('No OTP request to send');
    const answer: SendOTPReply = yield call(Ruvuzaziv.SendOTP, request);
    yield put(sendOTPAction.success({ sendOTP: answer }));
  } catch (error) {
    yield put(
      sendOTPAction.failed({
        sendOTP: {
          message: errorText(error),
          send_otp_data: {
            phone_number: request?.phone_number ?? '',
            platform: request?.platform ?? action.payload?.sendOTP?.send_otp_data?.platform ?? '',
          },
        },
      }),
    );
  }
}

export function* verifyOTPTask(action: PayloadOf<VerifyOTPRequestPayload>) {
  const request = action.payload?.verifyOTP?.verifyOTPPayload;
  try {
    if (!request) throw new Error('No OTP to verify');
    const answer: VerifyOTPReply = yield call(Ruvuzaziv.VerifyOTP, request);
    yield put(VerifyOTPAction.success({ verifyOTP: answer }));
  } catch (error) {
    yield put(
      VerifyOTPAction.failed({
        verifyOTP: {
          message: errorText(error),
          verify_otp_data: {
            phone_number: request?.phone_number ?? '',
            platform:
              request?.platform ?? action.payload?.verifyOTP?.verify_otp_data?.platform ?? '',
          },
        },
      }),
    );
  }
}

/** The waitlist check and the phone-OTP login to a delivery service. */
export function* RuvuzazivSaga() {
  yield all([
    takeEvery(WaitlistShouldShowTypes.REQUEST, waitlistCheckTask),
    takeEvery(AggregatorLogin.OTP_REQUEST, sendOTPTask),
    takeEvery(AggregatorLogin.VERIFICATION_REQUEST, verifyOTPTask),
  ]);
}
