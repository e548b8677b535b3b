import { INITIAL_STATE, userReducer, type UserState } from './userReducer';
import { asStoreCallsIt } from '../../test/anyAction';

// The store hands every slice each action dispatched, whatever its type text or payload.
const reduce = asStoreCallsIt(userReducer);

const signedIn: UserState = {
  ...INITIAL_STATE,
  isAuthenticated: true,
  agreeTerms: true,
  successMsg: 'Welcome',
  data: { ...INITIAL_STATE.data, userID: 'u1', registered_email: 'a@b.in' },
  addressDetails: {
    defaultAddress: 'h1',
    addressBook: {
      h1: {
        id: '',
        addressLine1: 'Flat 1',
        addressLine2: '',
        city: '',
        lat: 1,
        lon: 2,
        addressType: 'Home',
      },
    },
  },
  auth: {
    type: 'success',
    scopes: ['email'],
    userData: {
      email: 'a@b.in',
      familyName: 'K',
      givenName: 'A',
      id: 'g1',
      name: 'A K',
      photo: '',
    },
  },
  onboardingPermissionGiven: true,
  disclaimerAgreed: true,
  defaultRoute: 'Root',
  referrerData: {
    campaign: 'c',
    referrerCode: 'R1',
    referrerId: 'r',
    afChannel: 'wa',
    source: 's',
  },
};

const run = (state: UserState, type: string, payload?: unknown) => reduce(state, { type, payload });

describe('User slice', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  describe('server sign-in', () => {
    test('"login_success" overlays data, then takes userID from the answer itself', () => {
      const next = run({ ...INITIAL_STATE, isLogoutSuccess: true }, 'login_success', {
        status: 200,
        message: '  Logged   in\n ok ',
        userID: 'server-id',
        data: { userID: 'stale-id', username: 'Asha', referralCode: 'ASHA1' },
      });
      expect(next.data).toEqual({
        ...INITIAL_STATE.data,
        username: 'Asha',
        referralCode: 'ASHA1',
        userID: 'server-id',
      });
      expect(next).toMatchObject({
        isAuthenticated: true,
        isLogoutSuccess: false,
        successMsg: 'Logged in ok',
      });
    });

    test('"login_failed" keeps the error, its trimmed message, and leaves data alone', () => {
      const error = Object.assign(new Error('x'), { message: '\tServer   down ' });
      const next = run(signedIn, 'login_failed', error);
      expect(next).toMatchObject({ isAuthenticated: false, error, errorMsg: 'Server down' });
      expect(next.data).toBe(signedIn.data);
    });

    test('"login_request" clears the last outcome', () => {
      const failed = { ...INITIAL_STATE, error: 'e', errorMsg: 'e', successMsg: 's' };
      expect(run(failed, 'login_request')).toEqual(INITIAL_STATE);
      expect(run(INITIAL_STATE, 'login_request')).toBe(INITIAL_STATE);
    });

    test('a message that is not text passes through the trim unchanged', () => {
      expect(run(INITIAL_STATE, 'login_failed', { message: 404 }).errorMsg).toBe(404);
    });
  });

  describe('Google sign-in', () => {
    test('"auth_success" fills auth from user and scopes', () => {
      const user = signedIn.auth.userData;
      const next = run({ ...INITIAL_STATE, isLogoutSuccess: true }, 'auth_success', {
        user,
        scopes: ['profile'],
        idToken: 'not-kept',
      });
      expect(next.auth).toEqual({ type: 'success', scopes: ['profile'], userData: user });
      expect(next.isLogoutSuccess).toBe(false);
    });

    test('"auth_failed" changes only the type of auth and logs the failure', () => {
      const next = run(signedIn, 'auth_failed', 'SIGN_IN_CANCELLED');
      expect(next.auth).toEqual({ ...signedIn.auth, type: 'SIGN_IN_CANCELLED' });
      expect(next.isAuthenticated).toBe(true);
      expect(console.log).toHaveBeenCalledWith('AUTH FAIL', 'SIGN_IN_CANCELLED');
    });

    test('a second "auth_failed" with the same text is still a new outcome', () => {
      const once = run(signedIn, 'auth_failed', 'SIGN_IN_CANCELLED');
      const twice = run(once, 'auth_failed', 'SIGN_IN_CANCELLED');
      expect(twice.auth).toEqual(once.auth);
      expect(twice.auth).not.toBe(once.auth);
    });

    test('"auth_request" changes nothing', () => {
      expect(run(signedIn, 'auth_request')).toBe(signedIn);
    });
  });

  describe('logout', () => {
    test('"logout_request" marks the logout as under way', () => {
      expect(run({ ...signedIn, error: 'e', errorMsg: 'e' }, 'logout_request')).toEqual({
        ...signedIn,
        isLogoutSuccess: null,
        error: null,
        errorMsg: '',
        successMsg: '',
      });
    });

    test.each([
      ['no payload', undefined, ''],
      ['a message', { message: ' Bye  now ' }, 'Bye now'],
    ])('"logout_success" with %s returns to the signed-out record', (_name, payload, msg) => {
      expect(run(signedIn, 'logout_success', payload)).toEqual({
        ...INITIAL_STATE,
        isLogoutSuccess: true,
        successMsg: msg,
      });
    });

    test('"logout_failed" keeps the user signed in', () => {
      const next = run({ ...signedIn, isLogoutSuccess: null }, 'logout_failed', {
        message: ' no network ',
      });
      expect(next).toMatchObject({
        isAuthenticated: true,
        isLogoutSuccess: false,
        errorMsg: 'no network',
      });
      expect(next.auth).toBe(signedIn.auth);
    });
  });

  describe('addresses', () => {
    const entry = {
      id: '',
      addressLine1: 'Flat 9',
      addressLine2: 'Near park',
      city: '',
      lat: 3,
      lon: 4,
      addressType: 'Work',
    };

    test('"add_hashed_address" with a known hash replaces that entry and keeps the default', () => {
      const next = run(signedIn, 'add_hashed_address', {
        addressHash: 'h1',
        addressDetails: entry,
      });
      expect(next.addressDetails).toEqual({ defaultAddress: 'h1', addressBook: { h1: entry } });
      expect(signedIn.addressDetails.addressBook.h1.addressLine1).toBe('Flat 1');
    });

    test('"add_hashed_address" with a new hash keeps the other entries', () => {
      const next = run(signedIn, 'add_hashed_address', {
        addressHash: 'h2',
        addressDetails: entry,
      });
      expect(Object.keys(next.addressDetails.addressBook)).toEqual(['h1', 'h2']);
    });

    test('"set_default_addresss" sets the default hash and logs the payload', () => {
      const next = run(signedIn, 'set_default_addresss', { addressHash: 'h2' });
      expect(next.addressDetails).toEqual({ ...signedIn.addressDetails, defaultAddress: 'h2' });
      expect(console.log).toHaveBeenCalledWith('PAYLOAD', { addressHash: 'h2' });
    });

    test('"reset_addresss" empties the address book', () => {
      expect(run(signedIn, 'reset_addresss').addressDetails).toEqual({
        defaultAddress: '',
        addressBook: {},
      });
      expect(run(INITIAL_STATE, 'reset_addresss')).toBe(INITIAL_STATE);
    });

    test('"add_new_address" sets the plain default address with empty position', () => {
      const next = run(signedIn, 'add_new_address', { address1: 'A', address2: 'B', city: 'Goa' });
      expect(next.data).toEqual({
        ...signedIn.data,
        defaultAddress: {
          id: '',
          addressLine1: 'A',
          addressLine2: 'B',
          city: 'Goa',
          lat: '',
          lon: '',
        },
      });
      expect(next.addressDetails).toBe(signedIn.addressDetails);
    });
  });

  describe('referral', () => {
    test('"record_referrer" renames the link fields', () => {
      const next = run(INITIAL_STATE, 'record_referrer', {
        campaign: 'spring',
        af_channel: 'whatsapp',
        referrer_code: 'R9',
        referrer_id: 'u7',
        source: 'invite',
      });
      expect(next.referrerData).toEqual({
        campaign: 'spring',
        afChannel: 'whatsapp',
        referrerCode: 'R9',
        referrerId: 'u7',
        source: 'invite',
      });
    });

    test('"record_referrer" with only a code leaves the missing fields absent, not ""', () => {
      const next = run(INITIAL_STATE, 'record_referrer', { referrer_code: 'R9' });
      expect(next.referrerData).toStrictEqual({ referrerCode: 'R9' });
      expect('campaign' in next.referrerData).toBe(false);
    });

    test('"record_referral_code" sets the code in data', () => {
      expect(run(INITIAL_STATE, 'record_referral_code', 'ME1').data.referralCode).toBe('ME1');
    });
  });

  describe('single-field cases', () => {
    test.each([
      ['set_agree_terms', true, (s: UserState) => s.agreeTerms, true],
      [
        'add_phone',
        { phoneNumber: '9876543210' },
        (s: UserState) => s.data.phonenumber,
        '9876543210',
      ],
      [
        'getLocation_success',
        { latitude: 1 },
        (s: UserState) => s.data.userLocation,
        { latitude: 1 },
      ],
      [
        'set_avail_platforms',
        { swiggy: true },
        (s: UserState) => s.availablePlatforms,
        { swiggy: true },
      ],
      ['agree_disclaimer', undefined, (s: UserState) => s.disclaimerAgreed, true],
      ['onboarding_permission_given', false, (s: UserState) => s.onboardingPermissionGiven, true],
      [
        'change_default_route',
        'WaitlistScreen',
        (s: UserState) => s.defaultRoute,
        'WaitlistScreen',
      ],
    ])('%j with %j', (type, payload, read, value) => {
      const next = run(INITIAL_STATE, type, payload);
      expect(read(next)).toEqual(value);
      expect(read(INITIAL_STATE)).not.toEqual(value);
    });

    test('"reset_agree_disclaimer" clears the agreement', () => {
      expect(run(signedIn, 'reset_agree_disclaimer').disclaimerAgreed).toBe(false);
    });

    test('"joined_waitlist" renames title and body', () => {
      const next = run(INITIAL_STATE, 'joined_waitlist', {
        joined: true,
        shouldShow: true,
        title: "You're in",
        body: 'We will tell you',
      });
      expect(next.waitlistSettings).toEqual({
        joined: true,
        shouldShow: true,
        joinedTitle: "You're in",
        joinedBody: 'We will tell you',
      });
    });
  });

  test.each(['register_request', 'reset_avail_platforms', 'update_waitlist', 'LOGOUT'])(
    '%j returns the same record',
    (type) => {
      expect(run(signedIn, type, {})).toBe(signedIn);
    },
  );

  describe('a payload that is not a record reads like one without fields', () => {
    test.each([
      'login_success',
      'login_failed',
      'add_phone',
      'auth_success',
      'logout_success',
      'logout_failed',
      'add_new_address',
      'add_hashed_address',
      'set_default_addresss',
      'joined_waitlist',
      'record_referrer',
    ])('%j never throws on one', (type) => {
      [undefined, null, 'text', 7, ['a']].forEach((payload) =>
        expect(() => run(signedIn, type, payload)).not.toThrow(),
      );
    });

    test.each<[string, string, unknown, (s: UserState) => unknown, unknown]>([
      [
        'a failure given in text is kept, with no message',
        'login_failed',
        'offline',
        (s) => [s.error, s.errorMsg],
        ['offline', ''],
      ],
      [
        'a hashed address given in text adds nothing',
        'add_hashed_address',
        'h9',
        (s) => s.addressDetails,
        signedIn.addressDetails,
      ],
      ['a referrer of null leaves no field', 'record_referrer', null, (s) => s.referrerData, {}],
    ])('%s', (_name, type, payload, read, value) => {
      expect(read(run(signedIn, type, payload))).toStrictEqual(value);
    });
  });

  test('a case that changes a field never changes the record it was given', () => {
    const frozen = JSON.parse(JSON.stringify(signedIn));
    run(signedIn, 'add_hashed_address', { addressHash: 'h3', addressDetails: {} });
    run(signedIn, 'add_phone', { phoneNumber: '1' });
    run(signedIn, 'login_success', { userID: 'x', data: { username: 'y' } });
    expect(signedIn).toEqual(frozen);
  });
});
