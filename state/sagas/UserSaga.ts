import { all, call, put, takeEvery } from 'redux-saga/effects';

import { User } from '../../services';
import { PushNotification, SaveFCMToken } from '../actionTypes';
import { pushNotification, saveFCMToken } from '../actions';

type ParamsOf = { type: string; params?: object };

export function* saveFCMTokenTask(action: ParamsOf) {
  try {
    const answer: unknown = yield call(User.SaveFCMToken, action.params ?? {});
    yield put(saveFCMToken.success({ message: 'FCM token saved successfully', data: answer }));
  } catch (error) {
    yield put(saveFCMToken.failed(error));
  }
}

export function* pushNotificationTask(action: ParamsOf) {
  try {
    const answer: unknown = yield call(User.PushNotification, action.params ?? {});
    yield put(pushNotification.success({ message: 'Pushed Notification', data: answer }));
  } catch (error) {
    yield put(pushNotification.failed(error));
  }
}

/** Saving the push token and sending a push through the app's server. */
export function* UserSaga() {
  yield all([
    takeEvery(SaveFCMToken.REQUEST, saveFCMTokenTask),
    takeEvery(PushNotification.REQUEST, pushNotificationTask),
  ]);
}
