import { all, call, put, takeEvery } from 'redux-saga/effects';

import { isErrorWithCode, isSuccessResponse } from '../../platform/googleSignIn';
import type { GoogleSignInResponse, GoogleUser } from '../../platform/googleSignIn';
import { Errors, GoogleAuthService, India } from '../../services';
import type { AppLoginReply, AppLoginRequest } from '../../services';
import { unusable } from '../../services/replies/unusable';
import { Login, Logout, userAuthLogin } from '../actionTypes';
import { authLoginAction, login, logout, type GoogleSignInData } from '../actions';
import { isPlainRecord } from '../../utils/records';

/** A sign-in failure without text would read as no sign-in at all: it takes the default text. */
const failureText = (text: string): string => (text === '' ? Errors.DEFAULT_ERROR : text);

/**
 * The data of a Google sign-in that succeeded: it must carry a profile with an id, or the sign-in
 * fails with the default text, so a screen waiting on it always hears an end; scopes default to
 * none.
 */
function googleSignInData(data: GoogleUser | null | undefined): GoogleSignInData {
  const user: unknown = isPlainRecord(data) ? data.user : undefined;
  if (!isPlainRecord(user) || typeof user.id !== 'string' || user.id === '') unusable();
  const scopes = Array.isArray(data?.scopes) ? data.scopes : [];
  return { ...data, scopes } as unknown as GoogleSignInData;
}

export function* googleSignInTask() {
  try {
    const result: GoogleSignInResponse | null = yield call(GoogleAuthService.googleSignIn);
    if (!isPlainRecord(result) || !isSuccessResponse(result)) {
      // Its type, such as "cancelled", is the failure text; a result naming none takes the default.
      throw new Error(typeof result?.type === 'string' ? result.type : '');
    }
    yield put(authLoginAction.success(googleSignInData(result.data)));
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

export function* appLoginTask(action: { type: string; payload: AppLoginRequest }) {
  try {
    const reply: AppLoginReply = yield call(India.Login, action.payload);
    yield put(login.success(reply));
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
