import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError } from 'redux-saga-test-plan/providers';
import { delay } from 'redux-saga/effects';

import { configure } from '../../platform/googleSignIn';
import { Errors, GoogleAuthService, India, Ruvuzaziv, User } from '../../services';
import { answerRequest } from '../../test/fakes/requestAnswers';
import { makeTestStore } from '../../test/renderWithStore';
import {
  authLoginAction,
  login,
  logout,
  pushNotification,
  saveFCMToken,
  sendOTPAction,
  ShouldShowWaitlistAction,
  VerifyOTPAction,
} from '../actions';
import { WaitlistShouldShowTypes } from '../actionTypes';
import { INITIAL_STATE } from '../reducers/userReducer';
import { IndiaSaga, initializeAppSaga, rootSaga, RuvuzazivSaga, UserSaga } from '.';

const profile = { user: { id: '1', email: 'a@b', name: 'A' }, scopes: ['email'] };
const boom = new Error('server said no');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Lets the store's workers run to their end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const loginBody = { userData: { email: 'a@b' }, fcmData: { fcmToken: 't' } };
const sendOTP = {
  sendOTP: {
    sendOTPPayload: { user_id: 'u1', phone_number: '9876543210', platform: 'swiggy' },
    send_otp_data: { platform: 'swiggy' },
  },
};
const verifyOTP = {
  verifyOTP: {
    verifyOTPPayload: {
      user_id: 'u1',
      otp: '123456',
      platform: 'ola',
      bearer_token: '',
      phone_number: '9876543210',
      data: { opaque: 1 },
    },
    verify_otp_data: { platform: 'ola' },
  },
};
const waitlistBody = { userID: 'u1', phoneNumber: '', userLocation: { latitude: 1, longitude: 2 } };
const waitlistAnswer = {
  shouldShow: true,
  queueLength: 3,
  alreadyInQueue: false,
  title: 'Coming soon',
  body: 'Not yet in your area',
  queueMsg: '3 ahead of you',
  userCity: 'Pune',
};
const sentAnswer = {
  message: 'sent',
  send_otp_data: {
    platform: 'swiggy',
    is_otp_sent: 'true',
    phone_number: '9876543210',
    data: { session: 'opaque' },
  },
};

describe('watchers: success and failure of each watched type', () => {
  type Case = [
    string,
    () => Generator,
    { type: string },
    (...args: never[]) => unknown,
    unknown,
    unknown[],
    { type: string; payload?: unknown },
    { type: string; payload?: unknown },
  ];
  const cases: Case[] = [
    [
      'login_request',
      IndiaSaga,
      login.request(loginBody),
      India.Login,
      { status: 200, userID: 'u1', data: {} },
      [loginBody],
      login.success({ status: 200, userID: 'u1', data: {} }),
      login.failed(boom),
    ],
    [
      'logout_request',
      IndiaSaga,
      logout.request(),
      GoogleAuthService.googleSignOut,
      null,
      [],
      logout.success(),
      logout.failed(boom),
    ],
    [
      'shouldShow_request',
      RuvuzazivSaga,
      ShouldShowWaitlistAction.request(waitlistBody),
      Ruvuzaziv.ShouldShowWaitlist,
      waitlistAnswer,
      [waitlistBody],
      ShouldShowWaitlistAction.success(waitlistAnswer),
      ShouldShowWaitlistAction.failed(boom),
    ],
    [
      'otp_requested',
      RuvuzazivSaga,
      sendOTPAction.request(sendOTP),
      Ruvuzaziv.SendOTP,
      sentAnswer,
      [sendOTP.sendOTP.sendOTPPayload],
      sendOTPAction.success({ sendOTP: sentAnswer }),
      sendOTPAction.failed({
        sendOTP: {
          message: 'server said no',
          send_otp_data: { phone_number: '9876543210', platform: 'swiggy' },
        },
      }),
    ],
    [
      'verificaion_requested',
      RuvuzazivSaga,
      VerifyOTPAction.request(verifyOTP),
      Ruvuzaziv.VerifyOTP,
      { message: 'ok', verify_otp_data: { platform: 'ola' } },
      [verifyOTP.verifyOTP.verifyOTPPayload],
      VerifyOTPAction.success({
        verifyOTP: { message: 'ok', verify_otp_data: { platform: 'ola' } },
      }),
      VerifyOTPAction.failed({
        verifyOTP: {
          message: 'server said no',
          verify_otp_data: { phone_number: '9876543210', platform: 'ola' },
        },
      }),
    ],
    [
      'save_fcm_token_request',
      UserSaga,
      saveFCMToken.request({ token: 't' }),
      User.SaveFCMToken,
      { saved: 1 },
      [{ token: 't' }],
      saveFCMToken.success({ message: 'FCM token saved successfully', data: { saved: 1 } }),
      saveFCMToken.failed(boom),
    ],
    [
      'push_notification_request',
      UserSaga,
      pushNotification.request({ to: 'x' }),
      User.PushNotification,
      { sent: 1 },
      [{ to: 'x' }],
      pushNotification.success({ message: 'Pushed Notification', data: { sent: 1 } }),
      pushNotification.failed(boom),
    ],
  ];

  test.each(cases)('%s succeeds', async (_t, saga, request, fn, answer, args, success) => {
    await expectSaga(saga)
      .provide([[matchers.call.fn(fn), answer]])
      .call(fn, ...args)
      .put(success)
      .dispatch(request)
      .silentRun(50);
  });

  test.each(cases)(
    '%s fails and the watcher keeps watching',
    async (_t, saga, request, fn, _a, _args, success, failure) => {
      let calls = 0;
      await expectSaga(saga)
        .provide({
          call(effect, next) {
            if (effect.fn !== fn) return next();
            calls += 1;
            if (calls === 1) throw boom;
            return _a;
          },
        })
        .put(failure)
        .put(success)
        .dispatch(request)
        .dispatch(request)
        .silentRun(50);
      expect(calls).toBe(2);
    },
  );
});

describe('server sign-in counts only status 200 as a number', () => {
  test.each([
    [{ status: 401, message: 'Blocked user' }, 'Blocked user'],
    [{ status: '200', message: 'text status' }, 'text status'],
    [{ message: 'no status' }, 'no status'],
    [{ status: 500 }, ''],
    ['<html>not json</html>', ''],
  ])('%p fails with %p', async (answer, text) => {
    // Answered by the request helper, so the group's own reader reads the answer.
    answerRequest('/user/v2').mockResolvedValue(answer);
    const { effects } = await expectSaga(IndiaSaga)
      .dispatch(login.request(loginBody))
      .silentRun(50);
    expect(effects.put).toHaveLength(1);
    const action = effects.put[0].payload.action;
    expect(action.type).toBe('login_failed');
    expect(action.payload).toBeInstanceOf(Error);
    expect(action.payload.message).toBe(text);
  });
});

describe('user fields of the answer that are of another kind keep the stored ones', () => {
  const home = {
    id: 'a1',
    addressLine1: 'MG Road',
    addressLine2: '2',
    city: 'Pune',
    lat: 1,
    lon: 2,
  };
  const stored = {
    ...INITIAL_STATE,
    isAuthenticated: true,
    data: {
      ...INITIAL_STATE.data,
      userID: 'u1',
      username: 'Ravi',
      defaultAddress: home,
      referralCode: 'R9',
    },
  };
  test.each([
    ['a default address of null', { defaultAddress: null }, {}],
    ['a default address that is text', { defaultAddress: 'MG Road' }, {}],
    [
      'a default address with only its first line',
      { defaultAddress: { addressLine1: 'FC Road' } },
      { defaultAddress: { ...INITIAL_STATE.data.defaultAddress, addressLine1: 'FC Road' } },
    ],
    [
      'a typed address without a position',
      { defaultAddress: { ...home, lat: '', lon: '' } },
      { defaultAddress: { ...home, lat: '', lon: '' } },
    ],
    ['a name that is a record', { username: { first: 'Asha' } }, {}],
    [
      'a code that is a number beside good fields',
      { referralCode: 5, username: 'Asha', tier: 'gold' },
      { username: 'Asha', tier: 'gold' },
    ],
  ])('%s', async (_name, data, changed) => {
    // Answered by the request helper, so the group's own reader reads the answer.
    answerRequest('/user/v2').mockResolvedValue({ status: 200, userID: 'u1', data });
    const store = makeTestStore({ User: stored });
    store.dispatch(login.request(loginBody));
    await settle();
    const next = store.getState().User;
    expect(next.data).toEqual({ ...stored.data, ...changed });
  });
});

describe('Google sign-in', () => {
  test('a success dispatches the result data', async () => {
    await expectSaga(IndiaSaga)
      .provide([
        [matchers.call.fn(GoogleAuthService.googleSignIn), { type: 'success', data: profile }],
      ])
      .put(authLoginAction.success(profile as never))
      .dispatch(authLoginAction.request())
      .silentRun(50);
  });

  test.each([
    ['a cancelled sign-in', { value: { type: 'cancelled', data: null } }, 'cancelled', true],
    [
      'an error with a status code',
      { error: Object.assign(new Error('in progress'), { code: 'IN_PROGRESS' }) },
      'in progress',
      false,
    ],
    ['a plain error', { error: new Error('network down') }, 'network down', true],
    ['a thrown value that is not an error', { error: 'just a string' }, 'just a string', false],
    [
      'an error with a status code and no text',
      { error: Object.assign(new Error(''), { code: 'SIGN_IN_REQUIRED' }) },
      Errors.DEFAULT_ERROR,
      false,
    ],
    ['a plain error without text', { error: new Error('') }, Errors.DEFAULT_ERROR, true],
  ])('%s dispatches auth_failed with its text', async (_name, outcome, text, logsErr) => {
    const log = jest.spyOn(console, 'log');
    await expectSaga(IndiaSaga)
      .provide({
        call(effect, next) {
          if (effect.fn !== GoogleAuthService.googleSignIn) return next();
          if ('error' in outcome) throw outcome.error;
          return outcome.value;
        },
      })
      .put(authLoginAction.failed(text))
      .dispatch(authLoginAction.request())
      .silentRun(50);
    expect(log.mock.calls.some(([first]) => first === 'ERR')).toBe(logsErr);
  });

  test('googleSignIn checks Play services before signing in', async () => {
    const order: string[] = [];
    const playServices = jest
      .spyOn(GoogleSignin, 'hasPlayServices')
      .mockImplementation(async () => (order.push('play'), true));
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockImplementation(
        async () => (order.push('signIn'), { type: 'success', data: profile as never }),
      );
    await expect(GoogleAuthService.googleSignIn()).resolves.toEqual({
      type: 'success',
      data: profile,
    });
    expect(order).toEqual(['play', 'signIn']);

    playServices.mockRejectedValueOnce(new Error('no play services'));
    await expect(GoogleAuthService.googleSignIn()).rejects.toThrow('no play services');
  });

  test('a failed sign-out is logged and passed on as logout_failed', async () => {
    const failure = new Error('sign-out broke');
    jest.spyOn(GoogleSignin, 'signOut').mockRejectedValueOnce(failure);
    await expectSaga(IndiaSaga)
      .put(logout.failed(failure))
      .not.put(logout.success())
      .dispatch(logout.request())
      .silentRun(50);
    expect(console.error).toHaveBeenCalledWith('Google Sign-Out Error:', failure);
  });
});

describe('the phone-OTP workers', () => {
  test('a malformed request ends in the failure action without stopping the watcher', async () => {
    await expectSaga(RuvuzazivSaga)
      .provide([[matchers.call.fn(Ruvuzaziv.SendOTP), sentAnswer]])
      .put(
        sendOTPAction.failed({
          sendOTP: {
            message: 'No OTP request to send',
            send_otp_data: { phone_number: '', platform: '' },
          },
        }),
      )
      .put(sendOTPAction.success({ sendOTP: sentAnswer }))
      .dispatch({ type: 'otp_requested', payload: {} })
      .dispatch(sendOTPAction.request(sendOTP))
      .silentRun(50);
  });
});

describe('concurrency', () => {
  test('two requests of one type run side by side; outcomes follow the order the calls end', async () => {
    const slowBody = { ...waitlistBody, userID: 'slow' };
    const fastBody = { ...waitlistBody, userID: 'fast' };
    const { effects } = await expectSaga(RuvuzazivSaga)
      .provide({
        call(effect, next) {
          if (effect.fn !== Ruvuzaziv.ShouldShowWaitlist) return next();
          const [body] = effect.args as [{ userID: string }];
          return new Promise((resolve) =>
            setTimeout(
              () => resolve({ ...waitlistAnswer, title: body.userID }),
              body.userID === 'slow' ? 40 : 5,
            ),
          );
        },
      })
      .dispatch(ShouldShowWaitlistAction.request(slowBody))
      .dispatch(ShouldShowWaitlistAction.request(fastBody))
      .silentRun(100);
    expect(
      effects.put.map(
        (p: { payload: { action: { payload: { title: string } } } }) =>
          p.payload.action.payload.title,
      ),
    ).toEqual(['fast', 'slow']);
  });

  test('a failed waitlist check dispatches a type that no worker takes', async () => {
    expect(WaitlistShouldShowTypes.FAILED).not.toBe(WaitlistShouldShowTypes.REQUEST);
    const { effects } = await expectSaga(RuvuzazivSaga)
      .provide([[matchers.call.fn(Ruvuzaziv.ShouldShowWaitlist), throwError(boom)]])
      .dispatch(ShouldShowWaitlistAction.request(waitlistBody))
      .silentRun(50);
    expect(effects.call).toHaveLength(1);
  });
});

describe('start-up', () => {
  test('configures Google sign-in with the client ids and fixed options', async () => {
    await expectSaga(initializeAppSaga)
      .provide([[matchers.call.fn(configure), undefined]])
      .call(configure, {
        webClientId: '000000000000-web.apps.googleusercontent.invalid',
        iosClientId: '000000000000-ios.apps.googleusercontent.invalid',
        scopes: [],
        offlineAccess: true,
        forceCodeForRefreshToken: true,
        accountName: '',
        profileImageSize: 120,
      })
      .run();
  });

  test.each([
    [
      'UserSaga',
      saveFCMToken.request({ token: 't' }),
      User.SaveFCMToken,
      { saved: 1 },
      saveFCMToken.success({ message: 'FCM token saved successfully', data: { saved: 1 } }),
    ],
    [
      'RuvuzazivSaga',
      ShouldShowWaitlistAction.request(waitlistBody),
      Ruvuzaziv.ShouldShowWaitlist,
      waitlistAnswer,
      ShouldShowWaitlistAction.success(waitlistAnswer),
    ],
    [
      'IndiaSaga',
      login.request(loginBody),
      India.Login,
      { status: 200, userID: 'u1' },
      login.success({ status: 200, userID: 'u1' }),
    ],
  ] as [string, { type: string }, (...args: never[]) => unknown, unknown, unknown][])(
    'the root worker runs %s',
    async (_group, request, fn, answer, success) => {
      await expectSaga(rootSaga)
        .provide([
          [matchers.call.fn(configure), undefined],
          [matchers.call.fn(fn), answer],
        ])
        .put(success as never)
        .dispatch(request)
        .silentRun(50);
    },
  );

  test('a configuration failure is logged and the watchers still start', async () => {
    const failure = new Error('bad config');
    await expectSaga(rootSaga)
      .provide([
        [matchers.call.fn(configure), throwError(failure)],
        [matchers.call.fn(India.Login), { status: 200, userID: 'u1' }],
        {
          call(effect, next) {
            return effect.fn === GoogleAuthService.googleSignIn ? delay(0) : next();
          },
        },
      ])
      .put(login.success({ status: 200, userID: 'u1' }))
      .dispatch(login.request(loginBody))
      .silentRun(50);
    expect(console.log).toHaveBeenCalledWith('Error during Google Sign-In configuration:', failure);
  });
});

describe('a 2xx reply the success cannot use is a failure, seen through the store', () => {
  const { DEFAULT_ERROR } = Errors;
  // The server's answer is given by the request helper, so the group's own reader reads it.
  const server = (path: string, reply: unknown) => () =>
    answerRequest(path).mockResolvedValue(reply);
  const google = (result: unknown) => () =>
    jest.spyOn(GoogleAuthService, 'googleSignIn').mockResolvedValue(result as never);

  /** Sets up one answer, dispatches `action` on a store, gives its state. */
  async function run(answer: () => unknown, action: object) {
    answer();
    const store = makeTestStore();
    store.dispatch(action as { type: string });
    await settle();
    return store.getState();
  }

  test.each([
    ['an HTML page', '<html>OK</html>'],
    ['a record without the send data', { message: 'sent' }],
    ['send data without is_otp_sent', { send_otp_data: { platform: 'swiggy' } }],
    [
      'send data of another service',
      { send_otp_data: { platform: 'zomato', is_otp_sent: 'true' } },
    ],
  ])('an OTP send answered with %s', async (_name, reply) => {
    const state = await run(server('/send-otp', reply), sendOTPAction.request(sendOTP));
    expect(state.AggregatorLogin.swiggy).toEqual({
      message: '',
      error: DEFAULT_ERROR,
      failed: true,
      verification_data: { isOTPSent: 'false', phoneNumber: '9876543210' },
    });
    expect(state.AggregatorLogin.zomato).toBeUndefined();
  });

  test.each([
    ['null', null],
    ['a record without the verification data', { message: 'ok' }],
    ['verification data without its service', { verify_otp_data: { token: 't' } }],
  ])('an OTP verification answered with %s', async (_name, reply) => {
    const state = await run(server('/verify-otp', reply), VerifyOTPAction.request(verifyOTP));
    expect(state.AggregatorLogin.ola).toMatchObject({
      error: DEFAULT_ERROR,
      failed: true,
      verification_data: { isLoggedIn: false },
    });
  });

  test.each([
    ['a text', 'served'],
    ['a record without its flag', { title: 'Served' }],
    ['a flag that is not a flag', { shouldShow: 'no', title: 'Served' }],
  ])('a waitlist check answered with %s', async (_name, reply) => {
    const state = await run(
      server('/waitlist/shouldShow', reply),
      ShouldShowWaitlistAction.request(waitlistBody),
    );
    expect(state.UserWaitlistInfo).toMatchObject({ isLoading: false, failed: true, title: '' });
    expect((state.UserWaitlistInfo.error as Error).message).toBe(DEFAULT_ERROR);
  });

  test('a served answer needs only its flag; the other fields pass on as they came', async () => {
    const reply = { shouldShow: false, queueLength: 'many' };
    const state = await run(
      server('/waitlist/shouldShow', reply),
      ShouldShowWaitlistAction.request(waitlistBody),
    );
    expect(state.UserWaitlistInfo).toMatchObject({
      shouldShow: false,
      queueLength: 'many',
      isLoading: false,
      failed: false,
    });
    expect(state.UserWaitlistInfo.title).toBeUndefined();
    expect(state.UserWaitlistInfo.body).toBeUndefined();
  });

  test.each([
    ['status 200 without a user id', { status: 200, message: 'ok' }],
    ['status 200 with an empty user id', { status: 200, userID: '' }],
    ['status 200 with a user id that is not text', { status: 200, userID: 42 }],
  ])('an app sign-in answered with %s', async (_name, reply) => {
    const state = await run(server('/user/v2', reply), login.request(loginBody));
    expect(state.User).toMatchObject({ isAuthenticated: false, errorMsg: DEFAULT_ERROR });
    expect(state.User.data.userID).toBe('');
  });

  test.each([
    ['no profile', { type: 'success', data: { scopes: [] } }],
    ['a profile without an id', { type: 'success', data: { user: { email: 'a@b' }, scopes: [] } }],
    ['no data', { type: 'success', data: null }],
  ])('a Google sign-in that succeeds with %s', async (_name, result) => {
    const state = await run(google(result), authLoginAction.request());
    expect(state.User.auth.type).toBe(DEFAULT_ERROR);
    expect(state.User.auth.userData.id).toBe('');
  });

  test.each([
    ['no result', null],
    ['a result without a type', {}],
    ['a type that is not text', { type: 5, data: null }],
  ])('a Google sign-in answered with %s fails with the default text', async (_name, result) => {
    const state = await run(google(result), authLoginAction.request());
    expect(state.User.auth.type).toBe(DEFAULT_ERROR);
  });

  test('an app sign-in whose user fields are of another kind signs in without them', async () => {
    const reply = { status: 200, userID: 'u-7', data: { defaultAddress: null, username: 'Asha' } };
    const state = await run(server('/user/v2', reply), login.request(loginBody));
    expect(state.User.isAuthenticated).toBe(true);
    expect(state.User.data).toMatchObject({ userID: 'u-7', username: 'Asha' });
    expect(state.User.data.defaultAddress.addressLine1).toBe('');
  });

  test('a Google profile without scopes signs in with none', async () => {
    const result = { type: 'success', data: { user: { id: 'g-1', email: 'a@b' } } };
    const state = await run(google(result), authLoginAction.request());
    expect(state.User.auth).toMatchObject({ type: 'success', scopes: [], userData: { id: 'g-1' } });
  });
});

describe('the push-token save and the push send take any 2xx reply', () => {
  test.each([
    [
      'push-token save',
      saveFCMToken,
      User.SaveFCMToken,
      '<html>saved</html>',
      'FCM token saved successfully',
    ],
    ['push-token save', saveFCMToken, User.SaveFCMToken, [1, 2], 'FCM token saved successfully'],
    [
      'push send',
      pushNotification,
      User.PushNotification,
      '<html>sent</html>',
      'Pushed Notification',
    ],
    ['push send', pushNotification, User.PushNotification, null, 'Pushed Notification'],
  ] as const)(
    'a %s answered with %p succeeds with the whole reply',
    async (_name, creator, fn, reply, message) => {
      await expectSaga(UserSaga)
        .provide([[matchers.call.fn(fn), reply]])
        .put(creator.success({ message, data: reply }))
        .dispatch(creator.request({ token: 't' }))
        .silentRun(50);
    },
  );
});
