import { all, call, put, takeEvery } from 'redux-saga/effects';

import { isErrorWithCode, isSuccessResponse } from '../../platform/googleSignIn';
import type { GoogleSignInResponse } from '../../platform/googleSignIn';
import { Errors, GoogleAuthService, India } from '../../services';
import type { AppLoginReply, Reply } from '../../services';
import { Login, Logout, userAuthLogin } from '../actionTypes';
import { authLoginAction, login, logout } from '../actions';
import type { LoginRequestBody } from '../actions';
import { isPlainRecord } from '../../utils/records';
import { googleSignInReply, signedInReply } from './replies';

/** A sign-in failure without text would read as no sign-in at all: it takes the default text. */
const failureText = (text: string): string => (text === '' ? Errors.DEFAULT_ERROR : text);

export function* googleSignInTask() {
  try {
    const result: GoogleSignInResponse | null = yield call(GoogleAuthService.googleSignIn);
    if (!isPlainRecord(result) || !isSuccessResponse(result)) {
      // Its type, such as "cancelled", is the failure text; a result naming none takes the default.
      throw new Error(typeof result?.type === 'string' ? result.type : '');
    }
    yield put(authLoginAction.success(googleSignInReply(result.data)));
  } catch (error) {
    if (isErrorWithCode(error)) {
      yield put(authLoginAction.failed(failureText(error.message)));
    } else if (error instanceof Error) {
      console.log('ERR', error.message);
      yield put(authLoginAction.failed(failureText(error.message)));
    } else {
      // Not an error at all: still end the sign-in, or the screen would wait for ever.
      yield put(authLoginAction.failed(failureText(String(error))));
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
