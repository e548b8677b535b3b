import { all, call, put, takeEvery } from 'redux-saga/effects';

import { isErrorWithCode, isSuccessResponse } from '../../platform/googleSignIn';
import type { GoogleSignInResponse } from '../../platform/googleSignIn';
import { GoogleAuthService, India } from '../../services';
import type { AppLoginReply, Reply } from '../../services';
import { Login, Logout, userAuthLogin } from '../actionTypes';
import { authLoginAction, login, logout } from '../actions';
import type { LoginRequestBody } from '../actions';
import { isPlainRecord } from '../../utils/records';
import { googleSignInReply, signedInReply, unsuccessfulSignInText } from './replies';

export function* googleSignInTask() {
  try {
    const result: GoogleSignInResponse | null = yield call(GoogleAuthService.googleSignIn);
    if (!isPlainRecord(result) || !isSuccessResponse(result)) {
      throw new Error(unsuccessfulSignInText(result));
    }
    yield put(authLoginAction.success(googleSignInReply(result.data)));
  } catch (error) {
    if (isErrorWithCode(error)) {
      yield put(authLoginAction.failed(error.message));
    } else if (error instanceof Error) {
      console.log('ERR', error.message);
      yield put(authLoginAction.failed(error.message));
    } else {
      // Not an error at all: still end the sign-in, or the screen would wait for ever.
      yield put(authLoginAction.failed(String(error)));
    }
  }
}

export function* appLoginTask(action: { type: string; payload: LoginRequestBody }) {
  try {
    const answer: Reply<AppLoginReply> | string = yield call(India.Login, action.payload);
    const reply: Record<string, unknown> = answer && typeof answer === 'object' ? answer : {};
    if (reply.status !== 200) {
      throw new Error(typeof reply.message === 'string' ? reply.message : '');
    }
    yield put(login.success(signedInReply(reply)));
  } catch (error) {
    yield put(login.failed(error as Error));
  }
}

export function* logoutTask() {
  try {
    yield call(GoogleAuthService.googleSignOut);
    yield put(logout.success());
  } catch (error) {
    yield put(logout.failed(error as Error));
  }
}

/** Google sign-in, the app's server sign-in and logout. */
export function* IndiaSaga() {
  yield all([
    takeEvery(userAuthLogin.REQUEST, googleSignInTask),
    takeEvery(Login.REQUEST, appLoginTask),
    takeEvery(Logout.REQUEST, logoutTask),
  ]);
}
