import { INITIAL_STATE } from '../state/reducers/userReducer';
import type { RootState } from '../state/store';

/** A store's start with a signed-in user of that id, so screens have a user and metrics go out. */
export function signedIn(userID = 'u-1'): Partial<RootState> {
  return {
    User: { ...INITIAL_STATE, isAuthenticated: true, data: { ...INITIAL_STATE.data, userID } },
  };
}
