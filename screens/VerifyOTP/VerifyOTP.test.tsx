import * as ClaritySdk from '@microsoft/react-native-clarity';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import BackgroundTimer from 'react-native-background-timer';

import { Constants } from '../../constants/Constants';
import { settings } from '../../constants/settings';
import { setDeviceToken } from '../../hooks/deviceToken';
import * as deviceInfo from '../../platform/deviceInfo';
import * as toast from '../../platform/toast';
import { Errors } from '../../services/Errors';
import { COMMON_INITIAL_STATE } from '../../state/reducers/commonReducer';
import { INITIAL_STATE as USER_INITIAL } from '../../state/reducers/userReducer';
import type { RootState } from '../../state/store';
import { loginStateAfter, otpActions, PHONE, sendOTPReply } from '../../test/fakes/otpLogin';
import { fakeServers } from '../../test/fakes/serverReplies';
import { backgroundTimerFake } from '../../test/__mocks__/react-native-background-timer';
import { renderScreen, stackNames } from '../../test/renderScreen';
import { navigationRef } from '../../utils/navigation';
import VerifyOTP from '.';

const clarity =
  ClaritySdk as unknown as typeof import('../../test/__mocks__/@microsoft/react-native-clarity');

const user: RootState['User'] = {
  ...USER_INITIAL,
  isAuthenticated: true,
  data: { ...USER_INITIAL.data, userID: 'u-1' },
  auth: {
    type: 'success',
    scopes: [],
    userData: {
      email: 'asha@example.in',
      familyName: 'Rao',
      givenName: 'Asha',
      id: 'g-1',
      name: 'Asha Rao',
      photo: 'https://photos.example/asha.png',
    },
  },
};

let servers: ReturnType<typeof fakeServers>;
let shortToast: jest.SpyInstance;
beforeEach(() => {
  servers = fakeServers();
  servers.reply('/user/v2', { json: { status: 200, userID: 'u-1' } });
  shortToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(toast, 'showLongToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  servers.restore();
  jest.restoreAllMocks();
  clarity.__resetClarity();
  setDeviceToken(undefined);
});

/** The code screen on top of the compare and phone-number screens, as after a sent code. */
async function openVerify({ platform = 'magicpin', isConnected = true } = {}) {
  const a = otpActions(platform);
  return renderScreen('VerifyOTP', VerifyOTP, {
    params: { phoneNumber: PHONE, platform, data: 'otp-data-1' },
    below: ['Root', 'CompareScreen', 'Auth'],
    preloadedState: {
      User: user,
      Common: { ...COMMON_INITIAL_STATE, isConnected },
      AggregatorLogin: loginStateAfter(a.sendRequested, a.sent('true')),
    },
  });
}

const cells = () => screen.queryAllByTestId(/^verify-code-cell-/);
const enteredCode = () => screen.getByTestId('verify-code').props.value as string;
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verify-code'), code);
const isVerifyDisabled = () =>
  screen.getByTestId('verify-submit').props.accessibilityState.disabled as boolean;

describe('the code cells', () => {
  test.each([
    ['magicpin', 6, '100%', false],
    ['swiggy', 6, '100%', false],
    ['eatsure', 4, '70%', false],
    ['ola', 4, '70%', true],
    ['a service the catalogue does not know', 6, '100%', false],
  ])('%s: %i cells across %s, call notice %p', async (platform, count, width, notice) => {
    await openVerify({ platform });
    expect(cells()).toHaveLength(count);
    expect(StyleSheet.flatten(screen.getByTestId('verify-code-row').props.style).width).toBe(width);
    expect(screen.queryByText('You will receive a verification call from OLA') !== null).toBe(
      notice,
    );
  });

  test('the heading names the number the code went to', async () => {
    await openVerify();
    expect(screen.getByTestId('auth-heading')).toHaveTextContent(`Enter the OTP sent to ${PHONE}`);
  });
});

describe('verifying the code', () => {
  test('filling the last cell sends the code with the number and the data of the send', async () => {
    await openVerify();
    typeCode('12345');
    expect(servers.bodiesTo('/verify-otp')).toEqual([]);
    typeCode('123456');
    await waitFor(() => expect(servers.bodiesTo('/verify-otp')).toHaveLength(1));
    expect(servers.bodiesTo('/verify-otp')[0]).toEqual({
      user_id: 'u-1',
      otp: '123456',
      platform: 'magicpin',
      bearer_token: '',
      phone_number: PHONE,
      data: 'otp-data-1',
    });
    expect(isVerifyDisabled()).toBe(true);
  });

  test('"Verify OTP" with a digit missing asks for all of them and sends nothing', async () => {
    await openVerify();
    typeCode('12345');
    fireEvent.press(screen.getByTestId('verify-submit'));
    await act(async () => undefined);
    expect(shortToast).toHaveBeenCalledWith('Please enter all digits');
    expect(servers.bodiesTo('/verify-otp')).toEqual([]);
  });

  test('a right code logs the app in again with the number, stores it and pops both login screens', async () => {
    jest.spyOn(deviceInfo, 'getSerialNumber').mockResolvedValue('SER-1');
    setDeviceToken('push-token-1');
    servers.reply('/verify-otp', {
      json: {
        message: 'Logged in to magicpin',
        verify_otp_data: { platform: 'magicpin', phone_number: PHONE, is_verified: true },
      },
    });
    const { store } = await openVerify();
    // What has happened by the time the stack changes.
    const atPop: unknown[] = [];
    const stop = navigationRef.addListener('state', () =>
      atPop.push({
        toast: shortToast.mock.calls.flat(),
        metrics: servers.bodiesTo('/v1/fnb/metric'),
        logins: servers.bodiesTo('/user/v2').length,
        phone: store.getState().User.data.phonenumber,
      }),
    );

    typeCode('123456');
    await waitFor(() => expect(stackNames()).toEqual(['Root', 'CompareScreen']));
    stop();

    expect(atPop[0]).toEqual({
      toast: ['Logged in to magicpin'],
      metrics: [
        expect.objectContaining({
          metricType: 'COMPARE',
          metricData: { cta: 'login_successful_magicpin' },
        }),
      ],
      logins: 1,
      phone: PHONE,
    });
    expect(servers.bodiesTo('/user/v2')).toEqual([
      {
        userData: {
          email: 'asha@example.in',
          googleId: 'g-1',
          name: 'Asha Rao',
          googlePicURL: 'https://photos.example/asha.png',
        },
        fcmData: {
          fcmToken: 'push-token-1',
          phoneNumber: PHONE,
          email: 'asha@example.in',
          name: 'Asha Rao',
          deviceInfo: expect.objectContaining({
            androidId: 'SER-1',
            serialNumber: 'SER-1',
            os: 'android',
          }),
        },
      },
    ]);
    expect(store.getState().AggregatorLogin.magicpin.verification_data?.isLoggedIn).toBe(true);
  });

  test('presses of "Verify OTP" before the next render send one request; once it ends, a press sends again', async () => {
    servers.reply('/verify-otp', { status: 400, json: { message: 'Invalid OTP' } });
    await openVerify();
    typeCode('111111');
    await screen.findByTestId('verify-error');
    expect(servers.bodiesTo('/verify-otp')).toHaveLength(1);

    const button = screen.getByTestId('verify-submit');
    await act(async () => {
      for (let press = 0; press < 5; press += 1) fireEvent.press(button);
    });
    await waitFor(() => expect(isVerifyDisabled()).toBe(false));
    expect(servers.bodiesTo('/verify-otp')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('verify-submit'));
    await waitFor(() => expect(servers.bodiesTo('/verify-otp')).toHaveLength(3));
  });

  test.each([
    [
      'the server message',
      { status: 400, json: { message: 'Invalid OTP. Please try again' } },
      'Invalid OTP. Please try again',
    ],
    ['the status text', { status: 502 }, Errors.ERR_MSGS.DATABASE_ERROR],
    [
      'a general failure text when the server gave no text',
      { status: 400, json: { message: '' } },
      Constants.MSG_SERVER_ERROR,
    ],
  ])('a wrong code shows %s under the cells; the code stays', async (_name, reply, shown) => {
    servers.reply('/verify-otp', reply);
    await openVerify();
    typeCode('111111');

    expect(await screen.findByTestId('verify-error')).toHaveTextContent(shown);
    expect(screen.queryByTestId('verify-resend-row')).toBeNull();
    expect(enteredCode()).toBe('111111');
    expect(isVerifyDisabled()).toBe(false);
    expect(stackNames()).toEqual(['Root', 'CompareScreen', 'Auth', 'VerifyOTP']);

    typeCode('11111');
    expect(screen.queryByTestId('verify-error')).toBeNull();
    expect(screen.getByTestId('verify-resend-row')).toBeTruthy();
  });
});

describe('the error under the cells', () => {
  beforeEach(() => {
    servers.reply('/verify-otp', { status: 400, json: { message: 'Invalid OTP' } });
  });

  // Timers are recorded by hand: a jest spy on setTimeout reads as fake timers to the library.
  const realSetTimeout = globalThis.setTimeout;
  afterEach(() => {
    globalThis.setTimeout = realSetTimeout;
  });

  /** Shows a failed verification; gives the 4-second timer it started. */
  async function failVerification() {
    const started: { run: () => void; ms?: number; timer: unknown }[] = [];
    globalThis.setTimeout = ((run: () => void, ms?: number) => {
      const timer = realSetTimeout(run, ms);
      started.push({ run, ms, timer });
      return timer;
    }) as typeof setTimeout;
    typeCode('111111');
    await screen.findByTestId('verify-error');
    globalThis.setTimeout = realSetTimeout;
    const clear = started.find(({ ms }) => ms === 4000);
    expect(clear).toBeDefined();
    return clear as (typeof started)[number];
  }

  test('clears itself after 4 seconds', async () => {
    await openVerify();
    const { run } = await failVerification();
    act(() => run());
    expect(screen.queryByTestId('verify-error')).toBeNull();
    expect(screen.getByTestId('verify-resend-row')).toBeTruthy();
  });

  test('closing the screen stops its pending clear and the countdown', async () => {
    await openVerify();
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    const { timer } = await failVerification();
    expect(backgroundTimerFake.isRunning()).toBe(true);

    act(() => navigationRef.dispatch(StackActions.pop()));
    expect(stackNames()).toEqual(['Root', 'CompareScreen', 'Auth']);
    expect(cleared.mock.calls.some(([given]) => given === timer)).toBe(true);
    expect(backgroundTimerFake.isRunning()).toBe(false);
  });
});

describe('sending the code again', () => {
  /** `n` ticks of the background timer the countdown runs on. */
  const seconds = (n: number) => {
    const [tick, interval] = jest.mocked(BackgroundTimer.runBackgroundTimer).mock.calls[0];
    expect(interval).toBe(1000);
    act(() => {
      for (let i = 0; i < n; i += 1) tick();
    });
  };
  const retryIn = () => screen.getByTestId('verify-retry-in');

  test('is offered after 30 seconds, counting down on the way', async () => {
    await openVerify();
    expect(retryIn()).toHaveTextContent('Retry in 00:30');
    seconds(21);
    expect(retryIn()).toHaveTextContent('Retry in 00:09');
    expect(screen.queryByTestId('verify-send-again')).toBeNull();
    seconds(9);
    // The link's own text, without a blank that its underline would run under.
    expect(
      within(screen.getByTestId('verify-send-again')).getByText('Send again', {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
  });

  test('clears the code, asks for a new one for the same number and stays on offer', async () => {
    servers.reply('/send-otp', {
      json: sendOTPReply('magicpin', { data: 'otp-data-2', message: 'OTP sent again' }),
    });
    const { store } = await openVerify();
    seconds(30);
    typeCode('12');

    fireEvent.press(screen.getByTestId('verify-send-again'));
    expect(isVerifyDisabled()).toBe(true);
    expect(retryIn()).toHaveTextContent('Retry in 00:00');
    expect(enteredCode()).toBe('');

    await waitFor(() => expect(isVerifyDisabled()).toBe(false));
    expect(servers.bodiesTo('/send-otp')).toEqual([
      { user_id: 'u-1', phone_number: PHONE, platform: 'magicpin' },
    ]);
    expect(store.getState().AggregatorLogin.magicpin.verification_data?.data).toBe('otp-data-2');
    // The countdown ran once; a second resend may follow at once.
    fireEvent.press(screen.getByTestId('verify-send-again'));
    await waitFor(() => expect(isVerifyDisabled()).toBe(false));
    expect(servers.bodiesTo('/send-otp')).toHaveLength(2);
  });

  test('presses of "Send again" before the next render ask for one code', async () => {
    servers.reply('/send-otp', { json: sendOTPReply('magicpin', { data: 'otp-data-2' }) });
    await openVerify();
    seconds(30);
    const link = screen.getByTestId('verify-send-again');
    await act(async () => {
      for (let press = 0; press < 5; press += 1) fireEvent.press(link);
    });
    await waitFor(() => expect(isVerifyDisabled()).toBe(false));
    expect(servers.bodiesTo('/send-otp')).toHaveLength(1);
  });

  test('offline, the user is told and the request still goes out', async () => {
    await openVerify({ isConnected: false });
    seconds(30);
    fireEvent.press(screen.getByTestId('verify-send-again'));
    expect(shortToast).toHaveBeenCalledWith(Constants.MSG_NO_INTERNET);
    await waitFor(() => expect(servers.bodiesTo('/send-otp')).toHaveLength(1));
  });

  test('a failed resend shows its message and frees the screen', async () => {
    servers.reply('/send-otp', { status: 429 });
    await openVerify();
    seconds(30);
    fireEvent.press(screen.getByTestId('verify-send-again'));
    expect(await screen.findByTestId('verify-error')).toHaveTextContent(
      Errors.ERR_MSGS.TOO_MANY_REQUESTS,
    );
    expect(isVerifyDisabled()).toBe(false);
  });
});

describe('what reaches the logs', () => {
  test('neither the number nor a code is written to a log line, wrong or right', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    servers.reply('/verify-otp', { status: 400, json: { message: 'Invalid OTP' } });
    await openVerify();
    typeCode('918273');
    await screen.findByTestId('verify-error');
    servers.reply('/verify-otp', {
      json: { message: 'Logged in', verify_otp_data: { platform: 'magicpin' } },
    });
    typeCode('564738');
    await waitFor(() => expect(stackNames()).toEqual(['Root', 'CompareScreen']));

    const logged = [console.log, console.info, console.debug, warn, console.error].flatMap(
      (method) => (method as jest.Mock).mock.calls,
    );
    const asText = (_key: string, value: unknown) =>
      value instanceof Error ? `${value.name}: ${value.message}` : value;
    for (const secret of [PHONE, '918273', '564738']) {
      expect(JSON.stringify(logged, asText)).not.toContain(secret);
    }
  });
});

describe('session analytics', () => {
  test('labels the session with the user and the screen, and records nothing while open', async () => {
    const view = await openVerify();
    expect(clarity.initialize).toHaveBeenCalledWith(settings.CLARITY_PROJECT_TOKEN, {
      logLevel: 'Verbose',
    });
    expect(clarity.setCustomUserId).toHaveBeenCalledWith('u-1');
    expect(clarity.setCurrentScreenName).toHaveBeenLastCalledWith('VerifyOTP');
    expect(clarity.pause).toHaveBeenCalledTimes(1);
    expect(clarity.resume).not.toHaveBeenCalled();
    view.unmount();
    expect(clarity.resume).toHaveBeenCalledTimes(1);
  });
});
