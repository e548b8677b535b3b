import { all, call } from 'redux-saga/effects';

import { IndiaSaga } from './IndiaSaga';
import { initializeAppSaga } from './initializeAppSaga';
import { RuvuzazivSaga } from './RuvuzazivSaga';
import { UserSaga } from './UserSaga';

export { IndiaSaga, initializeAppSaga, RuvuzazivSaga, UserSaga };

/** Started once with the store: start-up work beside the three watcher groups. */
export function* rootSaga() {
  yield all([call(initializeAppSaga), call(UserSaga), call(RuvuzazivSaga), call(IndiaSaga)]);
}
