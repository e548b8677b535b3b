import { combineReducers, type UnknownAction } from 'redux';

import { Logout } from '../actionTypes';
import { INITIAL_AGGREGATOR_STATE, aggregatorLoginReducer } from './aggregatorLoginReducer';
import { commonReducer } from './commonReducer';
import { INITIAL_COMPARISON_STATE, comparisonReducer } from './comparisonReducer';
import { INITIAL_STATE as MATRICS_INITIAL_STATE, matricsReducer } from './matricsReducer';
import { INITIAL_STATE as USER_INITIAL_STATE, userReducer } from './userReducer';
import { INITIAL_WAITLIST_SETTINGS, waitlistReducer } from './waitlistReducer';

const appReducer = combineReducers({
  Common: commonReducer,
  User: userReducer,
  Matrics: matricsReducer,
  AggregatorLogin: aggregatorLoginReducer,
  UserWaitlistInfo: waitlistReducer,
  ComparisonInfo: comparisonReducer,
});

export type RootState = ReturnType<typeof appReducer>;

/** The slices of the store; on the app's logout every one but `Common` starts again. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === Logout.SUCCESS && state) {
    return appReducer(
      {
        Common: state.Common,
        User: USER_INITIAL_STATE,
        Matrics: MATRICS_INITIAL_STATE,
        AggregatorLogin: INITIAL_AGGREGATOR_STATE,
        UserWaitlistInfo: INITIAL_WAITLIST_SETTINGS,
        ComparisonInfo: INITIAL_COMPARISON_STATE,
      },
      action,
    );
  }
  return appReducer(state, action);
}
