import type { UserAction } from '../../state/actions';
import { userReducer, INITIAL_STATE, type UserState } from '../../state/reducers/userReducer';
import { shouldOfferDisclaimer } from './disclaimerRule';

const signIn: UserAction = {
  type: 'login_success',
  payload: { status: 200, userID: 'u-1', data: {} },
};
const agree: UserAction = { type: 'agree_disclaimer' };
const signOut: UserAction = { type: 'logout_success', payload: {} };

// Each step is an action on the user slice as the app dispatches it, and whether the home
// screen then offers the disclaimer.
test.each<[string, UserAction[], boolean]>([
  ['a fresh install, signed out', [], false],
  ['signed in, not yet agreed', [signIn], true],
  ['agreed', [signIn, agree], false],
  ['agreed, then signed in again', [signIn, agree, signIn], false],
  ['logged out after agreeing', [signIn, agree, signOut], false],
  ['signed in again after a logout', [signIn, agree, signOut, signIn], true],
])('%s', (_name, actions, offered) => {
  const user = actions.reduce<UserState>(userReducer, INITIAL_STATE);
  expect(shouldOfferDisclaimer(user)).toBe(offered);
});
