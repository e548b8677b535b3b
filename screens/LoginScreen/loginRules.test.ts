import { INITIAL_DEVICE_RECORD } from '../../hooks/useDeviceInfo';
import { INITIAL_WAITLIST_SETTINGS } from '../../state/reducers/waitlistReducer';
import {
  buildLoginRequest,
  decideRoute,
  refusesSignIn,
  routeForAnswer,
  signsIn,
} from './loginRules';

const PROFILE = { id: 'g-1', email: 'a@b.in', name: 'Asha', photo: 'https://pic/a.png' };
const DEVICE = {
  ...INITIAL_DEVICE_RECORD,
  androidId: 'aid',
  deviceManufacturer: 'Acme',
  deviceModel: 'A1',
  serialNumber: 'sn',
  androidAPILevel: 34,
  carrier: 'Jio',
  deviceOS: 'android',
};

describe('buildLoginRequest', () => {
  test('carries the profile, the referral, the ID token, the push token and the device record', () => {
    const body = buildLoginRequest({
      profile: PROFILE,
      referrer: { referrerCode: 'REF1', campaign: 'diwali', afChannel: 'whatsapp' },
      fcmToken: 'push-1',
      device: DEVICE,
      idToken: 'jwt',
    });
    expect(body).toEqual({
      userData: {
        email: 'a@b.in',
        googleId: 'g-1',
        name: 'Asha',
        googlePicURL: 'https://pic/a.png',
        referralCodeUsed: 'REF1',
        referralCampaign: 'diwali',
        referralChannel: 'whatsapp',
        idToken: 'jwt',
      },
      fcmData: {
        fcmToken: 'push-1',
        phoneNumber: '',
        email: 'a@b.in',
        name: 'Asha',
        deviceInfo: {
          androidId: 'aid',
          deviceManufacturer: 'Acme',
          deviceModel: 'A1',
          serialNumber: 'sn',
          androidAPILevel: 34,
          carrier: 'Jio',
          os: 'android',
        },
      },
    });
  });

  test('missing profile, referral and push fields go as empty texts', () => {
    const body = buildLoginRequest({
      profile: { id: 'g-1', email: 'a@b.in', name: null, photo: null } as never,
      referrer: {},
      fcmToken: undefined,
      device: INITIAL_DEVICE_RECORD,
      idToken: '',
    });
    expect(body.userData).toMatchObject({
      name: '',
      googlePicURL: '',
      referralCodeUsed: '',
      referralCampaign: '',
      referralChannel: '',
    });
    expect(body.fcmData).toMatchObject({ fcmToken: '', name: '' });
    expect(body.fcmData.deviceInfo).toMatchObject({ androidId: '', androidAPILevel: 0 });
  });
});

describe('decideRoute', () => {
  const FIX = { latitude: 12.97, longitude: 77.59, accuracy: 5 };
  test.each([
    ['permission missing', false, () => Promise.resolve(FIX), { kind: 'askLocation' }],
    [
      'permission held and a position',
      true,
      () => Promise.resolve(FIX),
      {
        kind: 'checkArea',
        request: {
          userID: 'u1',
          phoneNumber: '98',
          userLocation: { latitude: 12.97, longitude: 77.59 },
        },
      },
    ],
    [
      'permission held but no position',
      true,
      () => Promise.reject(new Error('timeout')),
      { kind: 'stay' },
    ],
  ])('%s', async (_, held, locate, expected) => {
    const located = jest.fn(locate);
    const decision = await decideRoute({
      userID: 'u1',
      phoneNumber: '98',
      hasPermission: () => Promise.resolve(held),
      locate: located,
    });
    expect(decision).toEqual(expected);
    expect(located).toHaveBeenCalledTimes(held ? 1 : 0);
  });
});

describe('routeForAnswer', () => {
  test.each([
    ['served, with a title: home', false, 'Live in Pune', 'Root'],
    ['served, the answer without a title: home', false, undefined, 'Root'],
    ['not served: the waitlist', true, 'Not yet', 'WaitlistScreen'],
    ['not served, no title: the waitlist', true, '', 'WaitlistScreen'],
    ['no answer yet: nowhere', false, '', null],
  ] as const)('%s', (_, shouldShow, title, expected) => {
    expect(routeForAnswer({ ...INITIAL_WAITLIST_SETTINGS, shouldShow, title })).toBe(expected);
  });
});

const before = { auth: { type: '' }, error: null, isAuthenticated: false, data: { userID: '' } };
const signedIn = { ...before, isAuthenticated: true, data: { userID: 'u1' } };

describe('refusesSignIn', () => {
  test.each([
    [
      'Google answered success, server pending',
      before,
      { auth: { type: 'success', userData: { id: 'g-1' } } },
      false,
    ],
    [
      'Google answered success without a profile: no server sign-in follows',
      before,
      { auth: { type: 'success', userData: { id: '' } } },
      true,
    ],
    ['Google failed or was cancelled', before, { auth: { type: 'cancelled' } }, true],
    ['the server sign-in failed', before, { error: 'Not Found' }, true],
    ['the server signed a user in', before, signedIn, false],
    ['the server signed the same user in again', signedIn, { data: { userID: 'u1' } }, false],
    ['a change that is no outcome', before, {}, false],
  ])('%s', (_, from, change, expected) => {
    expect(refusesSignIn(from, { ...from, ...change })).toBe(expected);
  });

  test('a failure recorded again with the same text refuses the next press too', () => {
    const cancelled = { ...before, auth: { type: 'cancelled' }, error: 'Not Found' };
    expect(refusesSignIn(cancelled, { ...cancelled, auth: { type: 'cancelled' } })).toBe(true);
    const cleared = { ...cancelled, error: null };
    expect(refusesSignIn(cancelled, cleared)).toBe(false);
    expect(refusesSignIn(cleared, { ...cleared, error: 'Not Found' })).toBe(true);
  });
});

describe('signsIn', () => {
  test.each([
    ['the server signed a user in', before, signedIn, true],
    ['the server signed the same user in again', signedIn, { data: { userID: 'u1' } }, true],
    ['Google answered, the server not yet', before, { auth: { type: 'success' } }, false],
    ['the server sign-in failed', before, { error: 'Not Found' }, false],
    ['a signed-in user whose record did not change', signedIn, { error: null }, false],
  ])('%s', (_, from, change, expected) => {
    expect(signsIn(from, { ...from, ...change })).toBe(expected);
  });
});
