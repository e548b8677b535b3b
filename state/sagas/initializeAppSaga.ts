import { call } from 'redux-saga/effects';

import { Constants } from '../../constants/Constants';
import { configure } from '../../platform/googleSignIn';

/** One-time start-up work: prepares Google sign-in. A failure is logged and start-up goes on. */
export function* initializeAppSaga() {
  try {
    yield call(configure, {
      webClientId: Constants.WEB_CLIENT_ID,
      iosClientId: Constants.IOS_CLIENT_ID,
      scopes: [],
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      accountName: '',
      profileImageSize: 120,
    });
  } catch (error) {
    console.log('Error during Google Sign-In configuration:', error);
  }
}
