import { all, call, put, takeEvery } from 'redux-saga/effects';

import { Ruvuzaziv } from '../../services';
import { AggregatorLogin, WaitlistShouldShowTypes } from '../actionTypes';
import { ShouldShowWaitlistAction, VerifyOTPAction, sendOTPAction } from '../actions';
import type { SendOTPRequest, VerifyOTPRequest, WaitlistCheckRequest } from '../actions';
import { errorText } from '../../utils/errorText';
import { sentOTPReply, verifiedOTPReply, waitlistReply } from './replies';

type PayloadOf<P> = { type: string; payload: P };

export function* waitlistCheckTask(action: PayloadOf<WaitlistCheckRequest>) {
  try {
    const answer: unknown = yield call(
      Ruvuzaziv.ShouldShowWaitlist,
      action.payload as Parameters<typeof Ruvuzaziv.ShouldShowWaitlist>[0],
    );
    yield put(ShouldShowWaitlistAction.success(waitlistReply(answer)));
  } catch (error) {
    yield put(ShouldShowWaitlistAction.failed(error));
  }
}

export function* sendOTPTask(action: PayloadOf<SendOTPRequest>) {
  const request = action.payload?.sendOTP?.sendOTPPayload;
  try {
    if (!request) throw new Error('No OTP request to send');
    const answer: unknown = yield call(Ruvuzaziv.SendOTP, request);
    yield put(sendOTPAction.success({ sendOTP: sentOTPReply(answer, request.platform) }));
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

export function* verifyOTPTask(action: PayloadOf<VerifyOTPRequest>) {
  const request = action.payload?.verifyOTP?.verifyOTPPayload;
  try {
    if (!request) throw new Error('No OTP to verify');
    const answer: unknown = yield call(Ruvuzaziv.VerifyOTP, request);
    yield put(VerifyOTPAction.success({ verifyOTP: verifiedOTPReply(answer, request.platform) }));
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
