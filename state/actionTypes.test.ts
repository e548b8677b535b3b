import * as Types from './actionTypes';

const expected: [string, string, string][] = [
  ['SetNetworkStatus', 'REQUEST', 'set_network_status'],
  ['Login', 'REQUEST', 'login_request'],
  ['Login', 'SUCCESS', 'login_success'],
  ['Login', 'FAILED', 'login_failed'],
  ['Register', 'REQUEST', 'register_request'],
  ['Register', 'SUCCESS', 'register_success'],
  ['Register', 'FAILED', 'register_failed'],
  ['Logout', 'REQUEST', 'logout_request'],
  ['Logout', 'SUCCESS', 'logout_success'],
  ['Logout', 'FAILED', 'logout_failed'],
  ['SaveFCMToken', 'REQUEST', 'save_fcm_token_request'],
  ['SaveFCMToken', 'SUCCESS', 'save_fcm_token_success'],
  ['SaveFCMToken', 'FAILED', 'save_fcm_token_failed'],
  ['PushNotification', 'REQUEST', 'push_notification_request'],
  ['PushNotification', 'SUCCESS', 'push_notification_success'],
  ['PushNotification', 'FAILED', 'push_notification_failed'],
  ['userAuthLogin', 'REQUEST', 'auth_request'],
  ['userAuthLogin', 'SUCCESS', 'auth_success'],
  ['userAuthLogin', 'FAILED', 'auth_failed'],
  ['addDetails', 'ADD_PHONE', 'add_phone'],
  ['UserLocation', 'SUCCESS', 'getLocation_success'],
  ['AgreeDisclaimer', 'SUCCESS', 'agree_disclaimer'],
  ['AgreeDisclaimer', 'RESET', 'reset_agree_disclaimer'],
  ['SetStartTimestamp', 'REQUEST', 'set_start_timestamp'],
  ['SetEndTimestamp', 'REQUEST', 'set_end_timestamp'],
  ['AddBotTimestamp', 'REQUEST', 'add_bot_timestamp'],
  ['ResetTimestampMatrics', 'REQUEST', 'reset_timestamp_matrics'],
  ['AggregatorLogin', 'OTP_REQUEST', 'otp_requested'],
  ['AggregatorLogin', 'OTP_SUCCESS', 'otp_success'],
  ['AggregatorLogin', 'OTP_FAILED', 'otp_failed'],
  ['AggregatorLogin', 'LOGOUT', 'LOGOUT'],
  ['AggregatorLogin', 'VERIFICATION_REQUEST', 'verificaion_requested'],
  ['AggregatorLogin', 'VERIFICATION_SUCCESS', 'verificaion_success'],
  ['AggregatorLogin', 'VERIFICATION_FAILED', 'verificaion_failed'],
  ['AggregatorLogin', 'RESET_LOGIN', 'reset_login'],
  ['AddressConstants', 'SET_DEFAULT_ADDRESS', 'set_default_addresss'],
  ['AddressConstants', 'RESET_DEFAULT_ADDRESS', 'reset_addresss'],
  ['AddressConstants', 'ADD_NEW_ADDRESS', 'add_new_address'],
  ['AddressConstants', 'ADD_HASHED_ADDRESS', 'add_hashed_address'],
  ['AvailablePlatforms', 'SET_AVAIL_PLATFORMS', 'set_avail_platforms'],
  ['AvailablePlatforms', 'RESET_AVAIL_PLATFORMS', 'reset_avail_platforms'],
  ['WaitlistTypes', 'JOINED_WAITLIST', 'joined_waitlist'],
  ['WaitlistTypes', 'UPDATE_WAITLIST', 'update_waitlist'],
  ['ProperExpTypes', 'INCREMENT_PROPER_COUNT', 'increment_proper_count'],
  ['ProperExpTypes', 'INCREMENT_IMPROPER_COUNT', 'increment_improper_count'],
  ['ProperExpTypes', 'RESET_PROPER_COUNT', 'reset_proper_count'],
  ['PermissionSettings', 'ONBOARDING_PERMISSION_GIVEN', 'onboarding_permission_given'],
  ['PermissionSettings', 'ACCESSIBILITY_STATUS_CHANGED', 'accessibility_status_changed'],
  ['PermissionSettings', 'OVERLAY_STATUS_CHANGED', 'overlay_status_changed '],
  ['PermissionSettings', 'NOTIFICATION_STATUS_CHANGED', 'notification_status_changed '],
  ['PermissionSettings', 'OVERLAY_BUBBLE_STATUS_CHANGED', 'overlay_bubble_status_changed '],
  ['DefaultRouteTypes', 'CHANGE_DEFAULT_ROUTE', 'change_default_route'],
  ['WaitlistShouldShowTypes', 'REQUEST', 'shouldShow_request'],
  ['WaitlistShouldShowTypes', 'SUCCESS', 'shouldShow_success'],
  ['WaitlistShouldShowTypes', 'FAILED', 'shouldShow_failed'],
  ['TrackActiveOrderTypes', 'USER_CHECKED_OUT', 'user_checked_out'],
  ['TrackActiveOrderTypes', 'ORDER_ACTIVE_STATUS_CHANGED', 'order_active_status_changed'],
  ['TrackActiveOrderTypes', 'RESET_ACTIVE_ORDER_STATUS', 'reset_active_order_status'],
  ['ReferralTypes', 'RECORD_REFERAL_CODE', 'record_referral_code'],
  ['ReferralTypes', 'RECORD_REFERRER', 'record_referrer'],
];

const groups = Types as unknown as Record<string, Record<string, string> | string>;

/** Every type text of every group, with where it sits. */
const allTexts = Object.entries(groups).flatMap(([group, value]) =>
  typeof value === 'string'
    ? [[group, '', value]]
    : Object.entries(value).map(([member, text]) => [group, member, text]),
);

describe('action types', () => {
  test.each(expected)('%s.%s is %j', (group, member, text) => {
    expect((groups[group] as Record<string, string>)[member]).toBe(text);
  });

  test('SetAgreeTerms is the bare text "set_agree_terms"', () => {
    expect(Types.SetAgreeTerms).toBe('set_agree_terms');
  });

  test('every group and member is listed, and nothing else exists', () => {
    const listed = [...expected.map(([g, m]) => `${g}.${m}`), 'SetAgreeTerms.'];
    expect(allTexts.map(([g, m]) => `${g}.${m}`).sort()).toEqual(listed.sort());
  });

  test('every type text differs from every other', () => {
    const texts = allTexts.map(([, , text]) => text);
    expect(new Set(texts).size).toBe(texts.length);
  });

  test('the three blank-ended texts are not their trimmed forms', () => {
    const endingInBlank = allTexts.map(([, , t]) => t).filter((t) => t.endsWith(' '));
    expect(endingInBlank.sort()).toEqual([
      'notification_status_changed ',
      'overlay_bubble_status_changed ',
      'overlay_status_changed ',
    ]);
  });
});
