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

/** Every action a slice handles. */
type AppAction = Parameters<typeof appReducer>[1];

/** The slices of the store; on the app's logout every one but `Common` starts again. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // The store takes any action; a slice reads one by its type, passes any type it does not
  // handle through unchanged, and checks the payload of those it does before reading it.
  const known = action as AppAction;
  if (known.type === Logout.SUCCESS && state) {
    return appReducer(
      {
        Common: state.Common,
        User: USER_INITIAL_STATE,
        Matrics: MATRICS_INITIAL_STATE,
        AggregatorLogin: INITIAL_AGGREGATOR_STATE,
        UserWaitlistInfo: INITIAL_WAITLIST_SETTINGS,
        ComparisonInfo: INITIAL_COMPARISON_STATE,
      },
      known,
    );
  }
  return appReducer(state, known);
}
