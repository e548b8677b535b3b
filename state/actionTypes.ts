// Every action type of the store, grouped by operation. Reducers and workers match these texts
// exactly, capitals and trailing blanks included.

export const SetNetworkStatus = {
  REQUEST: 'set_network_status',
} as const;

export const Login = {
  REQUEST: 'login_request',
  SUCCESS: 'login_success',
  FAILED: 'login_failed',
} as const;

export const Register = {
  REQUEST: 'register_request',
  SUCCESS: 'register_success',
  FAILED: 'register_failed',
} as const;

export const Logout = {
  REQUEST: 'logout_request',
  SUCCESS: 'logout_success',
  FAILED: 'logout_failed',
} as const;

export const SetAgreeTerms = 'set_agree_terms' as const;

export const SaveFCMToken = {
  REQUEST: 'save_fcm_token_request',
  SUCCESS: 'save_fcm_token_success',
  FAILED: 'save_fcm_token_failed',
} as const;

export const PushNotification = {
  REQUEST: 'push_notification_request',
  SUCCESS: 'push_notification_success',
  FAILED: 'push_notification_failed',
} as const;

export const userAuthLogin = {
  REQUEST: 'auth_request',
  SUCCESS: 'auth_success',
  FAILED: 'auth_failed',
} as const;

export const addDetails = {
  ADD_PHONE: 'add_phone',
} as const;

export const UserLocation = {
  SUCCESS: 'getLocation_success',
} as const;

export const AgreeDisclaimer = {
  SUCCESS: 'agree_disclaimer',
  RESET: 'reset_agree_disclaimer',
} as const;

export const SetStartTimestamp = {
  REQUEST: 'set_start_timestamp',
} as const;

export const SetEndTimestamp = {
  REQUEST: 'set_end_timestamp',
} as const;

export const AddBotTimestamp = {
  REQUEST: 'add_bot_timestamp',
} as const;

export const ResetTimestampMatrics = {
  REQUEST: 'reset_timestamp_matrics',
} as const;

// "LOGOUT" ends one delivery-service login; it is unrelated to the app's own logout.
export const AggregatorLogin = {
  OTP_REQUEST: 'otp_requested',
  OTP_SUCCESS: 'otp_success',
  OTP_FAILED: 'otp_failed',
  LOGOUT: 'LOGOUT',
  VERIFICATION_REQUEST: 'verificaion_requested',
  VERIFICATION_SUCCESS: 'verificaion_success',
  VERIFICATION_FAILED: 'verificaion_failed',
  RESET_LOGIN: 'reset_login',
} as const;

export const AddressConstants = {
  SET_DEFAULT_ADDRESS: 'set_default_addresss',
  RESET_DEFAULT_ADDRESS: 'reset_addresss',
  ADD_NEW_ADDRESS: 'add_new_address',
  ADD_HASHED_ADDRESS: 'add_hashed_address',
} as const;

export const AvailablePlatforms = {
  SET_AVAIL_PLATFORMS: 'set_avail_platforms',
  RESET_AVAIL_PLATFORMS: 'reset_avail_platforms',
} as const;

export const WaitlistTypes = {
  JOINED_WAITLIST: 'joined_waitlist',
  UPDATE_WAITLIST: 'update_waitlist',
} as const;

export const ProperExpTypes = {
  INCREMENT_PROPER_COUNT: 'increment_proper_count',
  INCREMENT_IMPROPER_COUNT: 'increment_improper_count',
  RESET_PROPER_COUNT: 'reset_proper_count',
} as const;

export const PermissionSettings = {
  ONBOARDING_PERMISSION_GIVEN: 'onboarding_permission_given',
  ACCESSIBILITY_STATUS_CHANGED: 'accessibility_status_changed',
  OVERLAY_STATUS_CHANGED: 'overlay_status_changed ',
  NOTIFICATION_STATUS_CHANGED: 'notification_status_changed ',
  OVERLAY_BUBBLE_STATUS_CHANGED: 'overlay_bubble_status_changed ',
} as const;

export const DefaultRouteTypes = {
  CHANGE_DEFAULT_ROUTE: 'change_default_route',
} as const;

// The failure has a type of its own, so the waitlist watcher never takes it as a new request.
export const WaitlistShouldShowTypes = {
  REQUEST: 'shouldShow_request',
  SUCCESS: 'shouldShow_success',
  FAILED: 'shouldShow_failed',
} as const;

export const TrackActiveOrderTypes = {
  USER_CHECKED_OUT: 'user_checked_out',
  ORDER_ACTIVE_STATUS_CHANGED: 'order_active_status_changed',
  RESET_ACTIVE_ORDER_STATUS: 'reset_active_order_status',
} as const;

export const ReferralTypes = {
  RECORD_REFERAL_CODE: 'record_referral_code',
  RECORD_REFERRER: 'record_referrer',
} as const;
