import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { defaultRestaurantAndPrice } from '../../constants/cartRecords';
import { Constants } from '../../constants/Constants';
import * as toast from '../../platform/toast';
import { Errors } from '../../services/Errors';
import { COMMON_INITIAL_STATE } from '../../state/reducers/commonReducer';
import type { RootState } from '../../state/store';
import {
  loginStateAfter,
  otpActions,
  sendOTPReply,
  type SendAnswer,
} from '../../test/fakes/otpLogin';
import { fakeServers } from '../../test/fakes/serverReplies';
import { renderScreen, stackNames } from '../../test/renderScreen';
import { signedIn } from '../../test/signedIn';
import { navigationRef } from '../../utils/navigation';
import Auth from '.';

/** The signed-in user of the tests, with a stored phone number or none. */
function userWith(phonenumber = ''): RootState['User'] {
  const User = signedIn().User as RootState['User'];
  return { ...User, data: { ...User.data, phonenumber } };
}

const sentReply = (answer: SendAnswer = {}) => ({
  json: sendOTPReply('magicpin', { message: 'OTP sent to ******3210', ...answer }),
});

let servers: ReturnType<typeof fakeServers>;
let shortToast: jest.SpyInstance;
let longToast: jest.SpyInstance;
beforeEach(() => {
  servers = fakeServers();
  servers.reply('/send-otp', sentReply());
  shortToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  longToast = jest.spyOn(toast, 'showLongToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  servers.restore();
  jest.restoreAllMocks();
});

function openAuth({
  platform = 'magicpin',
  user = userWith(),
  isConnected = true,
  AggregatorLogin = {},
}: {
  platform?: string;
  user?: RootState['User'];
  isConnected?: boolean;
  AggregatorLogin?: RootState['AggregatorLogin'];
} = {}) {
  return renderScreen('Auth', Auth, {
    params: {
      platform,
      businessData: { businessId: '', businessName: 'Meghana Foods' },
      enqueuedCartData: [{ platform, cartUUID: 'cart-1' }],
      sourceCartData: defaultRestaurantAndPrice,
    },
    below: ['Root', 'CompareScreen'],
    preloadedState: {
      User: user,
      Common: { ...COMMON_INITIAL_STATE, isConnected },
      AggregatorLogin,
    },
  });
}

const field = () => screen.getByTestId('auth-phone');
const isButtonDisabled = () =>
  screen.getByTestId('auth-request-otp').props.accessibilityState.disabled as boolean;
const requestOTP = () => fireEvent.press(screen.getByTestId('auth-request-otp'));
const typeAndRequest = (number: string) => {
  fireEvent.changeText(field(), number);
  requestOTP();
};
/** The code screen's parameters once it is on top. */
const codeScreenParams = async () => {
  await screen.findByTestId('screen-VerifyOTP');
  return navigationRef.getRootState()?.routes.at(-1)?.params;
};

describe('asking for a code', () => {
  test('a 10-digit number is sent for the service and opens the code screen with the answer', async () => {
    await openAuth();
    typeAndRequest('9876543210');

    await expect(codeScreenParams()).resolves.toEqual({
      phoneNumber: '9876543210',
      platform: 'magicpin',
      data: 'otp-data-1',
    });
    expect(servers.bodiesTo('/send-otp')).toEqual([
      { user_id: 'u-1', phone_number: '9876543210', platform: 'magicpin' },
    ]);
    expect(servers.bodiesTo('/v1/fnb/metric')).toEqual([
      expect.objectContaining({
        metricType: 'COMPARE',
        metricData: { cta: 'login_request_magicpin' },
      }),
    ]);
    expect(shortToast).toHaveBeenCalledWith('OTP sent to ******3210');
    expect(stackNames()).toEqual(['Root', 'CompareScreen', 'Auth', 'VerifyOTP']);
  });

  test.each([
    ['an empty field', '', 'Please enter phone number.'],
    ['nine digits', '987654321', 'Phone number should be 10 digit.'],
  ])('%s shows its toast and sends nothing', async (_name, number, message) => {
    await openAuth();
    typeAndRequest(number);
    await act(async () => undefined);
    expect(shortToast).toHaveBeenCalledWith(message);
    expect(servers.bodiesTo('/send-otp')).toEqual([]);
    expect(screen.queryByTestId('screen-VerifyOTP')).toBeNull();
  });

  test('a second press while the first request runs sends nothing more', async () => {
    let answer: (reply: ReturnType<typeof sentReply>) => void = () => undefined;
    servers.reply('/send-otp', () => new Promise((resolve) => (answer = resolve)));
    await openAuth();
    typeAndRequest('9876543210');
    await act(async () => undefined);
    requestOTP();
    expect(isButtonDisabled()).toBe(true);
    expect(field().props.editable).toBe(false);
    await act(async () => answer(sentReply()));
    await screen.findByTestId('screen-VerifyOTP');
    expect(servers.bodiesTo('/send-otp')).toHaveLength(1);
  });

  test('presses that land before the next render send one request; once it ends, a press sends again', async () => {
    servers.reply('/send-otp', { status: 400, json: { message: 'Number blocked' } });
    await openAuth();
    fireEvent.changeText(field(), '9876543210');
    const button = screen.getByTestId('auth-request-otp');
    await act(async () => {
      for (let press = 0; press < 5; press += 1) fireEvent.press(button);
    });
    await screen.findByTestId('auth-error');
    expect(servers.bodiesTo('/send-otp')).toHaveLength(1);

    servers.reply('/send-otp', sentReply());
    requestOTP();
    await screen.findByTestId('screen-VerifyOTP');
    expect(servers.bodiesTo('/send-otp')).toHaveLength(2);
  });

  test('offline, the user is told and the request still goes out', async () => {
    await openAuth({ isConnected: false });
    typeAndRequest('9876543210');
    await screen.findByTestId('screen-VerifyOTP');
    expect(shortToast).toHaveBeenCalledWith(Constants.MSG_NO_INTERNET);
    expect(servers.bodiesTo('/send-otp')).toHaveLength(1);
  });
});

describe('a code that was not sent', () => {
  test.each([
    ['the server message', { status: 400, json: { message: 'Number blocked' } }, 'Number blocked'],
    ['the status text', { status: 500, text: 'upstream down' }, Errors.ERR_MSGS.SERVER_ERROR],
    [
      'a general failure text when the server gave no text',
      { status: 400, json: { message: '' } },
      Constants.MSG_SERVER_ERROR,
    ],
  ])(
    '%s is shown under the field; the number stays and can be sent again',
    async (_name, reply, shown) => {
      servers.reply('/send-otp', reply);
      await openAuth();
      typeAndRequest('9876543210');

      expect(await screen.findByTestId('auth-error')).toHaveTextContent(shown);
      expect(field().props.value).toBe('9876543210');
      expect(screen.getByTestId('auth-request-otp').props.accessibilityState).toMatchObject({
        disabled: false,
      });
      expect(screen.queryByTestId('screen-VerifyOTP')).toBeNull();

      fireEvent.changeText(field(), '987654321');
      expect(screen.queryByTestId('auth-error')).toBeNull();
    },
  );

  test('a later successful send leaves no old error behind for the way back', async () => {
    servers.reply('/send-otp', { status: 400, json: { message: 'Number blocked' } });
    await openAuth();
    typeAndRequest('9876543210');
    await screen.findByTestId('auth-error');
    servers.reply('/send-otp', sentReply());
    requestOTP();
    await screen.findByTestId('screen-VerifyOTP');
    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['Root', 'CompareScreen', 'Auth']);
    expect(screen.queryByTestId('auth-error')).toBeNull();
    expect(field().props.value).toBe('9876543210');
  });

  test('the status text also comes as a long toast from the request helper', async () => {
    servers.reply('/send-otp', { status: 500 });
    await openAuth();
    typeAndRequest('9876543210');
    await screen.findByTestId('auth-error');
    expect(longToast).toHaveBeenCalledWith(Errors.ERR_MSGS.SERVER_ERROR);
  });

  test('a gateway answer of "false" frees the button and shows no error', async () => {
    servers.reply(
      '/send-otp',
      sentReply({ isOTPSent: 'false', phone: '0000000000', data: '', message: 'Not sent' }),
    );
    await openAuth();
    typeAndRequest('0000000000');
    expect(isButtonDisabled()).toBe(true);
    await waitFor(() => expect(isButtonDisabled()).toBe(false));
    expect(screen.queryByTestId('auth-error')).toBeNull();
    expect(screen.queryByTestId('screen-VerifyOTP')).toBeNull();
  });
});

describe('the field', () => {
  test('typing the tenth digit hides the keyboard; the ninth does not', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openAuth();
    fireEvent.changeText(field(), '987654321');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '9876543210');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a stored number fills the field', '9123456789', '9123456789'],
    ['without one the field is empty', '', ''],
  ])('%s', async (_name, stored, shown) => {
    await openAuth({ user: userWith(stored) });
    expect(field().props.value).toBe(shown);
  });

  test.each([
    ['ola', 'Login to OLA'],
    ['magicpin', 'Login to Magicpin'],
    ['dunzo', 'Login to dunzo'],
  ])('the title for %s reads "%s"', async (platform, title) => {
    await openAuth({ platform });
    expect(screen.getByTestId('auth-title')).toHaveTextContent(title);
  });
});

describe('what reaches the logs', () => {
  test('the number is written to no log line, whether the send fails or goes through', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    servers.reply('/send-otp', { status: 400, json: { message: 'Number blocked' } });
    await openAuth();
    typeAndRequest('9876543210');
    await screen.findByTestId('auth-error');
    servers.reply('/send-otp', sentReply());
    requestOTP();
    await screen.findByTestId('screen-VerifyOTP');

    const logged = [console.log, console.info, console.debug, warn, console.error].flatMap(
      (method) => (method as jest.Mock).mock.calls,
    );
    const asText = (_key: string, value: unknown) =>
      value instanceof Error ? `${value.name}: ${value.message}` : value;
    expect(JSON.stringify(logged, asText)).not.toContain('9876543210');
  });
});

describe('the code screen on top', () => {
  test('a resend from it hands it the new data and message without stacking a second one', async () => {
    const view = await openAuth();
    typeAndRequest('9876543210');
    await screen.findByTestId('screen-VerifyOTP');

    servers.reply('/send-otp', sentReply({ data: 'otp-data-2', message: 'OTP sent again' }));
    // What "Send again" on the code screen dispatches.
    await act(async () => {
      view.store.dispatch(otpActions('magicpin').sendRequested);
    });

    expect(shortToast).toHaveBeenLastCalledWith('OTP sent again');
    expect(stackNames()).toEqual(['Root', 'CompareScreen', 'Auth', 'VerifyOTP']);
    await expect(codeScreenParams()).resolves.toEqual({
      phoneNumber: '9876543210',
      platform: 'magicpin',
      data: 'otp-data-2',
    });
  });

  test('the code screen gets the number as typed, not the one the answer spells out', async () => {
    servers.reply('/send-otp', sentReply({ phone: '+919876543210' }));
    await openAuth();
    typeAndRequest('9876543210');
    await expect(codeScreenParams()).resolves.toMatchObject({ phoneNumber: '9876543210' });
  });

  test('reopening for a service whose code was already sent moves on with the number it went to', async () => {
    const a = otpActions('magicpin');
    await openAuth({ AggregatorLogin: loginStateAfter(a.sendRequested, a.sent('true')) });
    await expect(codeScreenParams()).resolves.toEqual({
      phoneNumber: '9876543210',
      platform: 'magicpin',
      data: 'otp-data-1',
    });
    expect(servers.bodiesTo('/send-otp')).toEqual([]);
  });
});
