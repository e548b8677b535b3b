import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showLongToast } from '../../platform/toast';
import { GoogleAuthService, Spain } from '../../services';
import { addDetailAction, login as loginAction } from '../../state/actions';
import { INITIAL_STATE as USER_INITIAL } from '../../state/reducers/userReducer';
import type { RootState } from '../../state/store';
import {
  geolocationFake,
  makeFix,
  makeFixError,
} from '../../test/__mocks__/@react-native-community/geolocation';
import { PERMISSIONS, permissionsFake } from '../../test/__mocks__/react-native-permissions';
import { renderScreen } from '../../test/renderScreen';
import { makeTestStore } from '../../test/renderWithStore';
import * as locationHelpers from '../../utils/location';
import LoginScreen from '.';
import { answerRequest, type RequestAnswer } from '../../test/fakes/requestAnswers';

const SERVED = {
  shouldShow: false,
  queueLength: 0,
  alreadyInQueue: false,
  title: 'Velmar is live in Bengaluru!',
  body: 'Compare and save.',
  queueMsg: '',
  userCity: 'Bengaluru',
};
const NOT_SERVED = { ...SERVED, shouldShow: true, title: 'Not in your city yet', userCity: '' };

let login: RequestAnswer;
let check: RequestAnswer;
let metric: jest.SpyInstance;

beforeEach(() => {
  login = answerRequest('/user/v2').mockResolvedValue({
    status: 200,
    message: 'ok',
    userID: 'u-1',
    data: { userID: 'u-1' },
  });
  check = answerRequest('/waitlist/shouldShow').mockResolvedValue(SERVED);
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  geolocationFake.setFreshFix(makeFix(12.97, 77.59));
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const metrics = () => metric.mock.calls.map(([record]) => [record.metricType, record.metricData]);
const spinner = () => screen.queryByTestId('google-sign-in-spinner');

async function signIn(preloadedState?: Partial<RootState>) {
  const rendered = await renderScreen('LoginScreen', LoginScreen, { below: [], preloadedState });
  fireEvent.press(screen.getByText('Sign in with Google'));
  expect(spinner()).toBeTruthy();
  // The Google sign-in, the server sign-in, the permission, the position and the check.
  for (let i = 0; i < 4; i += 1) await settle();
  return rendered;
}

describe('signing in as a new user', () => {
  test('served area: the server sign-in carries the Google profile and token, then home', async () => {
    const { stack, store } = await signIn();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login.mock.calls[0][0].userData).toMatchObject({
      googleId: 'mockId',
      email: 'mockEmail',
      name: 'mockFullName',
      idToken: 'mockIdToken',
      referralCodeUsed: '',
    });
    expect(check).toHaveBeenCalledWith({
      userID: 'u-1',
      phoneNumber: '',
      userLocation: { latitude: 12.97, longitude: 77.59 },
    });
    expect(stack()).toEqual(['Root']);
    expect(store.getState().User.defaultRoute).toBe('Root');
    expect(metrics()).toEqual([
      ['VELMAR_LOGIN', { cta: 'login_success' }],
      ['LOCATION', { cta: 'velmar_serviceable' }],
    ]);
  });

  test('an area not served leads to the waitlist', async () => {
    check.mockResolvedValue(NOT_SERVED);
    const { stack, store } = await signIn();
    expect(stack()).toEqual(['WaitlistScreen']);
    expect(store.getState().User.defaultRoute).toBe('WaitlistScreen');
  });

  test('without the location permission the location screen follows and no check is sent', async () => {
    permissionsFake.setResult(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'denied');
    const { stack, store } = await signIn();
    expect(stack()).toEqual(['LocationPermissionScreen']);
    expect(store.getState().User.defaultRoute).toBe('LocationPermissionScreen');
    expect(check).not.toHaveBeenCalled();
  });

  test('a referral recorded before sign-in goes in the payload and in its own metric', async () => {
    const referrerData = { referrerCode: 'REF9', campaign: 'c', afChannel: 'ch', source: 's' };
    await signIn({ User: { ...USER_INITIAL, referrerData } });
    expect(login.mock.calls[0][0].userData).toMatchObject({
      referralCodeUsed: 'REF9',
      referralCampaign: 'c',
      referralChannel: 'ch',
    });
    expect(metrics()).toContainEqual([
      'VELMAR_LOGIN',
      { cta: 'login_referred', referralCodeUsed: referrerData },
    ]);
  });
});

describe('when something fails', () => {
  test.each([
    [
      'Google sign-in is cancelled',
      () =>
        jest
          .spyOn(GoogleAuthService, 'googleSignIn')
          .mockResolvedValue({ type: 'cancelled', data: null }),
    ],
    ['the server sign-in is refused', () => login.mockRejectedValue(new Error('Not Found'))],
    [
      'the server answers without success',
      () => login.mockResolvedValue({ status: 400, message: 'no' }),
    ],
  ])('%s: the spinner stops, also after a second try that fails alike', async (_, fail) => {
    const google = jest.spyOn(GoogleAuthService, 'googleSignIn');
    fail();
    const { stack } = await signIn();
    expect(spinner()).toBeNull();
    expect(stack()).toEqual(['LoginScreen']);
    fireEvent.press(screen.getByText('Sign in with Google'));
    expect(spinner()).toBeTruthy();
    for (let i = 0; i < 4; i += 1) await settle();
    expect(google).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeNull();
  });

  test.each([
    [
      'a refused check, told by the request helper',
      () =>
        check.mockImplementation(async () => {
          showLongToast('Not Found');
          throw new Error('Not Found');
        }),
      ['Not Found'],
    ],
    [
      'a check answered without its flag',
      () => check.mockResolvedValue({ title: 'Live in Pune' }),
      [],
    ],
  ])("%s: the user stays here, with no toast of the screen's own", async (_, fail, told) => {
    const shown = jest.spyOn(Toast, 'show');
    fail();
    const { stack } = await signIn();
    expect(check).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['LoginScreen']);
    expect(spinner()).toBeNull();
    expect(shown.mock.calls.map(([shownToast]) => shownToast?.text1)).toEqual(told);
  });

  test('no position: the user stays on the screen with the button and no check', async () => {
    geolocationFake.setError(makeFixError(2, 'Position unavailable'));
    const { stack } = await signIn();
    expect(stack()).toEqual(['LoginScreen']);
    expect(spinner()).toBeNull();
    expect(check).not.toHaveBeenCalled();
  });
});

describe('signing in again as the same user decides the route again', () => {
  const noPosition = () => geolocationFake.setError(makeFixError(2, 'Position unavailable'));
  const position = () => {
    geolocationFake.reset();
    geolocationFake.setFreshFix(makeFix(12.97, 77.59));
  };
  test.each([
    ['no position, then a position', noPosition, position, ['Root'], 1],
    [
      'no position, then the permission withdrawn',
      noPosition,
      () => permissionsFake.setResult(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'denied'),
      ['LocationPermissionScreen'],
      0,
    ],
    [
      'a refused check, then an answer',
      () => check.mockRejectedValueOnce(new Error('Not Found')),
      () => undefined,
      ['Root'],
      2,
    ],
  ])('%s', async (_, first, second, route, checks) => {
    first();
    const { stack } = await signIn();
    expect(stack()).toEqual(['LoginScreen']);
    expect(spinner()).toBeNull();
    second();
    fireEvent.press(screen.getByText('Sign in with Google'));
    for (let i = 0; i < 4; i += 1) await settle();
    expect(login).toHaveBeenCalledTimes(2);
    expect(check).toHaveBeenCalledTimes(checks);
    expect(stack()).toEqual(route);
    expect(metrics().filter(([, data]) => data.cta === 'login_success')).toHaveLength(2);
  });
});

describe('other changes of the signed-in user decide nothing', () => {
  test.each([
    ['a phone number saved', addDetailAction.addPhoneNumber({ phoneNumber: '9876543210' })],
    [
      'a server sign-in that no press here started',
      loginAction.success({ status: 200, message: 'ok', userID: 'u-1', data: { userID: 'u-1' } }),
    ],
  ])('%s, after a decision that stopped', async (_, change) => {
    geolocationFake.setError(makeFixError(2, 'Position unavailable'));
    const { stack, store } = await signIn();
    expect(stack()).toEqual(['LoginScreen']);
    geolocationFake.reset();
    geolocationFake.setFreshFix(makeFix(12.97, 77.59));
    act(() => {
      store.dispatch(change);
    });
    for (let i = 0; i < 4; i += 1) await settle();
    expect(metrics().filter(([, data]) => data.cta === 'login_success')).toHaveLength(1);
    expect(check).not.toHaveBeenCalled();
    expect(stack()).toEqual(['LoginScreen']);
  });
});

describe('one press, one sign-in', () => {
  test('five presses before the next render send one "auth_request"', async () => {
    const store = makeTestStore();
    const dispatched = jest.spyOn(store, 'dispatch');
    const google = jest.spyOn(GoogleAuthService, 'googleSignIn');
    const { stack } = await renderScreen('LoginScreen', LoginScreen, { below: [], store });
    const button = screen.getByText('Sign in with Google');
    act(() => {
      for (let i = 0; i < 5; i += 1) fireEvent.press(button);
    });
    for (let i = 0; i < 4; i += 1) await settle();
    const types = dispatched.mock.calls.map(([action]) => action.type);
    expect(types.filter((type) => type === 'auth_request')).toHaveLength(1);
    expect(google).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Root']);
  });

  test('the press ends when the server signs in: while the position is awaited a press signs in again', async () => {
    const google = jest.spyOn(GoogleAuthService, 'googleSignIn');
    geolocationFake.reset();
    jest
      .spyOn(locationHelpers, 'getUserLocation')
      .mockImplementation(() => new Promise<never>(() => undefined));
    await signIn();
    expect(login).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
    fireEvent.press(screen.getByTestId('google-sign-in'));
    expect(spinner()).toBeTruthy();
    for (let i = 0; i < 4; i += 1) await settle();
    expect(google).toHaveBeenCalledTimes(2);
    expect(login).toHaveBeenCalledTimes(2);
  });
});

test('a signed-in user whose route never moved on is signed in again and decided at once', async () => {
  const User = {
    ...USER_INITIAL,
    isAuthenticated: true,
    data: { ...USER_INITIAL.data, userID: 'u-1' },
    auth: {
      type: 'success',
      scopes: [],
      userData: { id: 'g-7', email: 'e@x.in', name: 'N', photo: '', familyName: '', givenName: '' },
    },
  };
  const { stack } = await renderScreen('LoginScreen', LoginScreen, {
    below: [],
    preloadedState: { User },
  });
  for (let i = 0; i < 3; i += 1) await settle();
  expect(login).toHaveBeenCalledTimes(1);
  expect(login.mock.calls[0][0].userData).toMatchObject({ googleId: 'g-7' });
  expect(metrics()[0]).toEqual(['VELMAR_LOGIN', { cta: 'login_success' }]);
  expect(stack()).toEqual(['Root']);
});
