import type { UnknownAction } from 'redux';

import { userReducer, INITIAL_STATE, type UserState } from '../../state/reducers/userReducer';
import { shouldOfferDisclaimer } from './disclaimerRule';

const signIn: UnknownAction = { type: 'login_success', payload: { userID: 'u-1', data: {} } };
const agree: UnknownAction = { type: 'agree_disclaimer' };
const signOut: UnknownAction = { type: 'logout_success', payload: {} };

// Each step is an action on the user slice as the app dispatches it, and whether the home
// screen then offers the disclaimer.
test.each<[string, UnknownAction[], boolean]>([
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
