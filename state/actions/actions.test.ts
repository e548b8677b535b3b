import * as actions from '.';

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
      otp: '1234',
      platform: 'swiggy',
      bearer_token: '',
      phone_number: '9876543210',
      data: 'opaque',
    },
    verify_otp_data: { platform: 'swiggy' },
  },
};
const hashed = {
  addressHash: 'h1',
  addressDetails: {
    id: '',
    addressLine1: 'Flat 4',
    addressLine2: '',
    city: '',
    lat: 1,
    lon: 2,
    addressType: 'Home',
  },
};
const loginBody = { userData: { email: 'a@b.in' }, fcmData: { fcmToken: 't' } };

// [name, built action, expected record]
const cases: [string, unknown, Record<string, unknown>][] = [
  [
    'setNetworkStatus.request()',
    actions.setNetworkStatus.request(),
    { type: 'set_network_status', payload: false },
  ],
  [
    'setNetworkStatus.request(true)',
    actions.setNetworkStatus.request(true),
    { type: 'set_network_status', payload: true },
  ],
  [
    'accessibilityStatusAction.change',
    actions.accessibilityStatusAction.change(true),
    { type: 'accessibility_status_changed', payload: true },
  ],
  [
    'OverlayStatusAction.change',
    actions.OverlayStatusAction.change(true),
    { type: 'overlay_status_changed ', payload: true },
  ],
  [
    'NotificationAction.change',
    actions.NotificationAction.change('granted'),
    { type: 'notification_status_changed ', payload: 'granted' },
  ],
  [
    'OverlayBubbleStatusChangeAction.change',
    actions.OverlayBubbleStatusChangeAction.change(false),
    { type: 'overlay_bubble_status_changed ', payload: false },
  ],
  [
    'login.request',
    actions.login.request(loginBody),
    { type: 'login_request', payload: loginBody },
  ],
  [
    'login.success',
    actions.login.success({ userID: 'u1', status: 200 }),
    { type: 'login_success', payload: { userID: 'u1', status: 200 } },
  ],
  [
    'login.failed',
    actions.login.failed({ message: 'no' }),
    { type: 'login_failed', payload: { message: 'no' } },
  ],
  ['authLoginAction.request()', actions.authLoginAction.request(), { type: 'auth_request' }],
  [
    'authLoginAction.failed',
    actions.authLoginAction.failed('cancelled'),
    { type: 'auth_failed', payload: 'cancelled' },
  ],
  ['logout.request()', actions.logout.request(), { type: 'logout_request' }],
  ['logout.success()', actions.logout.success(), { type: 'logout_success', payload: undefined }],
  [
    'logout.failed',
    actions.logout.failed({ message: 'x' }),
    { type: 'logout_failed', payload: { message: 'x' } },
  ],
  [
    'addDetailAction.addPhoneNumber',
    actions.addDetailAction.addPhoneNumber({ phoneNumber: '98' }),
    { type: 'add_phone', payload: { phoneNumber: '98' } },
  ],
  ['setAgreeTerms', actions.setAgreeTerms(true), { type: 'set_agree_terms', payload: true }],
  [
    'saveFCMToken.request',
    actions.saveFCMToken.request({ token: 't' }),
    { type: 'save_fcm_token_request', params: { token: 't' } },
  ],
  [
    'saveFCMToken.success',
    actions.saveFCMToken.success({ ok: 1 }),
    { type: 'save_fcm_token_success', payload: { ok: 1 } },
  ],
  [
    'saveFCMToken.failed',
    actions.saveFCMToken.failed('e'),
    { type: 'save_fcm_token_failed', payload: 'e' },
  ],
  [
    'pushNotification.request',
    actions.pushNotification.request({ to: 'u' }),
    { type: 'push_notification_request', params: { to: 'u' } },
  ],
  [
    'pushNotification.success',
    actions.pushNotification.success(1),
    { type: 'push_notification_success', payload: 1 },
  ],
  [
    'pushNotification.failed',
    actions.pushNotification.failed(2),
    { type: 'push_notification_failed', payload: 2 },
  ],
  [
    'addressAction.addAdress',
    actions.addressAction.addAdress({ address1: 'a', address2: 'b', city: 'c' }),
    { type: 'add_new_address', payload: { address1: 'a', address2: 'b', city: 'c' } },
  ],
  [
    'addressAction.addHashedAddress',
    actions.addressAction.addHashedAddress(hashed),
    { type: 'add_hashed_address', payload: hashed },
  ],
  [
    'addressAction.setDefaultAddress',
    actions.addressAction.setDefaultAddress({ addressHash: 'h1' }),
    { type: 'set_default_addresss', payload: { addressHash: 'h1' } },
  ],
  [
    'getUserLocation.success',
    actions.getUserLocation.success({ lat: 1 }),
    { type: 'getLocation_success', payload: { lat: 1 } },
  ],
  [
    'OnboardingPermissionAction.allPermissionsGiven',
    actions.OnboardingPermissionAction.allPermissionsGiven(true),
    { type: 'onboarding_permission_given', payload: true },
  ],
  [
    'setStartTimestamp.request',
    actions.setStartTimestamp.request(5),
    { type: 'set_start_timestamp', payload: 5 },
  ],
  [
    'setEndTimestamp.request',
    actions.setEndTimestamp.request(6),
    { type: 'set_end_timestamp', payload: 6 },
  ],
  [
    'addBotTimestamp.request',
    actions.addBotTimestamp.request([1, 2]),
    { type: 'add_bot_timestamp', payload: [1, 2] },
  ],
  [
    'resetTimestampMatrics.request',
    actions.resetTimestampMatrics.request(),
    { type: 'reset_timestamp_matrics' },
  ],
  [
    'sendOTPAction.request',
    actions.sendOTPAction.request(sendOTP),
    { type: 'otp_requested', payload: sendOTP },
  ],
  ['sendOTPAction.resetLogin', actions.sendOTPAction.resetLogin(), { type: 'reset_login' }],
  [
    'VerifyOTPAction.request',
    actions.VerifyOTPAction.request(verifyOTP),
    { type: 'verificaion_requested', payload: verifyOTP },
  ],
  [
    'ShouldShowWaitlistAction.request',
    actions.ShouldShowWaitlistAction.request({
      userID: 'u',
      phoneNumber: '',
      userLocation: { latitude: 1, longitude: 2 },
    }),
    {
      type: 'shouldShow_request',
      payload: { userID: 'u', phoneNumber: '', userLocation: { latitude: 1, longitude: 2 } },
    },
  ],
  [
    'ShouldShowWaitlistAction.failed',
    actions.ShouldShowWaitlistAction.failed('boom'),
    { type: 'shouldShow_failed', payload: 'boom' },
  ],
  [
    'ActiveOrderAction.checkout',
    actions.ActiveOrderAction.checkout(),
    { type: 'user_checked_out' },
  ],
  [
    'ActiveOrderAction.updateLastOrderStatus',
    actions.ActiveOrderAction.updateLastOrderStatus(true),
    { type: 'order_active_status_changed', payload: true },
  ],
  [
    'ActiveOrderAction.resetOrderTracking',
    actions.ActiveOrderAction.resetOrderTracking(),
    { type: 'reset_active_order_status' },
  ],
];

describe('action creators', () => {
  // Compares the exact set of keys too, so a `payload` or `params` that should be absent fails.
  test.each(cases)('%s', (_name, built, record) => {
    expect(built).toStrictEqual(record);
    expect(Object.keys(built as object).sort()).toEqual(Object.keys(record).sort());
  });

  test.each([
    ['authLoginAction', actions.authLoginAction.request],
    ['logout', actions.logout.request],
  ])('%s.request carries given data in params, never in payload', (_name, request) => {
    expect(request({ a: 1 })).toStrictEqual({ type: expect.any(String), params: { a: 1 } });
  });

  test('each call builds a new record', () => {
    expect(actions.ActiveOrderAction.checkout()).not.toBe(actions.ActiveOrderAction.checkout());
  });
});
