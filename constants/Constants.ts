import { Platform } from 'react-native';

import { settings } from './settings';

/** Every metric type; each value is its key except `INVITE_SCREEN`. */
const METRIC_ACTIONS = {
  VELMAR_LOGIN: 'VELMAR_LOGIN',
  HOME: 'HOME',
  COMPARE: 'COMPARE',
  LOCATION: 'LOCATION',
  WAITLIST: 'WAITLIST',
  PERMISSIONS: 'PERMISSIONS',
  OVERLAY: 'OVERLAY',
  AD_REWARDED: 'AD_REWARDED',
  VIDEO_SCREEN: 'VIDEO_SCREEN',
  CART_SHARE: 'CART_SHARE',
  ADD_ADDRESS: 'ADD_ADDRESS',
  UPDATE_APP: 'UPDATE_APP',
  VELMAR_WEB_REDIRECT: 'VELMAR_WEB_REDIRECT',
  NOTIFICATION: 'NOTIFICATION',
  ACTIVE_ORDER: 'ACTIVE_ORDER',
  DEAL_BANNER: 'DEAL_BANNER',
  DEEP_LINK: 'DEEP_LINK',
  INVITE_SCREEN: 'INVITE',
} as const;

/**
 * Every metric event. Each value is its key except `open_app` ("overlay_opened"),
 * `permission_screen_viewed` ("landing") and `opened_contact_us` ("contact_us_opened").
 */
const METRIC_CTA = {
  login_success: 'login_success',
  landing: 'landing',
  open_app: 'overlay_opened',
  overlay_opened: 'overlay_opened',
  overlay_closed: 'overlay_closed',
  compare_clicked: 'compare_clicked',
  disclaimer_agreed: 'disclaimer_agreed',
  location_request: 'location_request',
  location_allowed: 'location_allowed',
  location_denied: 'location_denied',
  location_setting_opened: 'location_setting_opened',
  velmar_serviceable: 'velmar_serviceable',
  velmar_unserviceable: 'velmar_unserviceable',
  permission_screen_viewed: 'landing',
  permission_modal_opened: 'permission_modal_opened',
  permission_modal_closed: 'permission_modal_closed',
  accessibility_popup_opened: 'accessibility_popup_opened',
  accessibility_permission_requested: 'accessibility_permission_requested',
  accessibility_permission_disagreed: 'accessibility_permission_disagreed',
  accessibility_permission_turned_on: 'accessibility_permission_turned_on',
  accessibility_permission_turned_off: 'accessibility_permission_turned_off',
  overlay_permission_requested: 'overlay_permission_requested',
  overlay_permission_turned_on: 'overlay_permission_turned_on',
  overlay_permission_turned_off: 'overlay_permission_turned_off',
  all_permissions_granted: 'all_permissions_granted',
  address_modal_opened: 'address_modal_opened',
  address_added: 'address_added',
  shared_cart: 'shared_cart',
  shared_cart_parsed: 'shared_cart_parsed',
  compare_metric: 'compare_metric',
  deal_found: 'deal_found',
  deal_not_found: 'deal_not_found',
  view_details: 'view_details',
  compare_checkout: 'compare_checkout',
  in_app_review: 'in_app_review',
  force_update_accepted: 'force_update_accepted',
  force_update_denied: 'force_update_denied',
  joined_waitlist: 'joined_waitlist',
  invited_accepted: 'invited_accepted',
  opened_instagram: 'opened_instagram',
  opened_logs: 'opened_logs',
  opened_terms_of_service: 'opened_terms_of_service',
  opened_privacy_policy: 'opened_privacy_policy',
  opened_contact_us: 'contact_us_opened',
  logged_out: 'logged_out',
  login_landing: 'login_landing',
  login_request: 'login_request',
  login_successful: 'login_successful',
  login_unsuccessful: 'login_unsuccessful',
  login_referred: 'login_referred',
  watch_clicked: 'watch_clicked',
  ad_watched: 'ad_watched',
  ad_load_failed: 'ad_load_failed',
  notification_received: 'notification_received',
  notification_clicked: 'notification_clicked',
  requested: 'requested',
  track_ui_opened: 'track_ui_opened',
  track_link_clicked: 'track_link_clicked',
  driver_phone_clicked: 'driver_phone_clicked',
  deal_banner_loaded: 'deal_banner_loaded',
  deal_banner_clicked: 'deal_banner_clicked',
  deal_compare_clicked: 'deal_compare_clicked',
  deal_empty: 'deal_empty',
  deal_error: 'deal_error',
  video_loaded: 'video_loaded',
  video_watched: 'video_watched',
  continue_clicked: 'continue_clicked',
  watch_again_clicked: 'watch_again_clicked',
  past_compare_clicked: 'past_compare_clicked',
  refer_screen_opened: 'refer_screen_opened',
  navigate_invite_screen: 'navigate_invite_screen',
  invite_cta_clicked: 'invite_cta_clicked',
  invite_link_generated: 'invite_link_generated',
  user_referred: 'user_referred',
} as const;

export type MetricAction = (typeof METRIC_ACTIONS)[keyof typeof METRIC_ACTIONS];
export type MetricCta = (typeof METRIC_CTA)[keyof typeof METRIC_CTA];

const web = (path: string): string => `${settings.WEB_HOST}${path}`;

/** A grey 300 by 168 picture that stands in for a video poster. */
const PLACEHOLDER_VIDEO_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAASwAAACoCAAAAAB/QIzTAAAA90lEQVR42u3QQREAAAwCIPs3tI0V9t5BBFLOokCWLFmyZMlSIEuWLFmyZCmQJUuWLFmyFMiSJUuWLFkKZMmSJUuWLAWyZMmSJUuWAlmyZMmSJUuBLFmyZMmSpUCWLFmyZMlSIEuWLFmyZCmQJUuWLFmyFMiSJUuWLFkKZMmSJUuWLAWyZMmSJUuWAlmyZMmSJUuBLFmyZMmSpUCWLFmyZMlSIEuWLFmyZCmQJUuWLFmyFMiSJUuWLFkKZMmSJUuWLAWyZMmSJUuWAlmyZMmSJUuBLFmyZMmSpUCWLFmyZMlSIEuWLFmyZCmQJUuWLFmyFMiSJUvWTwNvNeub0SdG6QAAAABJRU5ErkJggg==';

/** The app's configuration; hosts, accounts and keys come from the settings module. */
export const Constants = {
  SPAIN_BASE: settings.SPAIN_BASE,
  INDIA_BASE: settings.INDIA_BASE,
  INDIA_GATE: settings.INDIA_GATE,
  FRANCE_BASE: settings.FRANCE_BASE,
  PANAMA_BASE: settings.PANAMA_BASE,
  BASE_URL: settings.BASE_URL,
  ENVIRONMENT: { TEST: 'staging', PROD: 'production' },

  MSG_NO_INTERNET: 'Please connect to a valid internet connection.',
  MSG_SERVER_ERROR: 'Something went wrong, please try again later!',
  VELMAR_OG_TITLE: 'Velmar: Compare Food Prices & Save on Every Order',
  VELMAR_OG_DESC:
    'Find the best deals on your food orders with Velmar. Compare and Save prices across food delivery apps and save every time!',

  VELMAR_WEB: web('/'),
  VELMAR_LOGS: web('/logs'),
  TERMS_PRIVACY_URL: web('/privacy-policy'),
  TOS_URL: web('/terms-of-service'),
  VELMAR_TUTORIAL_THUMBNAIL: web('/assets/images/how_velmar_works_thumb.png'),
  VELMAR_TUTORIAL_VIDEO: web('/assets/videos/how_velmar_works.mp4'),
  VELMAR_OG_IMAGE: web('/web_preview.png'),
  VELMAR_INSTAGRAM: settings.VELMAR_INSTAGRAM,
  KELT_REQUEST_ACCESS_URL: `${settings.KELT_HOST}/request_access?utm=compare_app`,
  APP_REFERRAL_DOMAIN: settings.APP_REFERRAL_DOMAIN,
  PLAY_STORE_LINK: `market://details?id=${settings.ANDROID_PACKAGE_ID}`,
  APP_STORE_LINK: `itms-apps://apps.apple.com/us/app/id${settings.APP_STORE_LINK_ID}?mt=8`,
  FIREBASE_DYNAMIC_LINK: `${settings.LINK_DOMAIN}/?link=${web('/')}?business_id=1&apn=${settings.ANDROID_PACKAGE_ID}`,
  PLACEHOLDER_PROFILE: `${settings.PLACEHOLDER_HOST}/avatar.png`,
  PLACEHOLDER_VIDEO: {
    BASE64: PLACEHOLDER_VIDEO_PNG,
    URL: `${settings.PLACEHOLDER_HOST}/video-300x168.png`,
  },

  CONTACT_PHONE: settings.CONTACT_PHONE,
  CONTACT_EMAIL: settings.CONTACT_EMAIL,

  ONELINK_DEV_KEY: settings.ONELINK_DEV_KEY,
  ONELINK_DEFAULT_TEMPLATE: settings.ONELINK_DEFAULT_TEMPLATE,
  ADMOB_APP_ID_PROD: settings.ADMOB_APP_ID_PROD,
  /** The ad network's published sample unit for rewarded ads. */
  ADMOB_APP_ID_DEV: 'ca-app-pub-3940256099942544/5224354917',
  ANDROID_RELEASE_CLIENT_ID: settings.ANDROID_RELEASE_CLIENT_ID,
  ANDROID_DEBUG_CLIENT_ID: settings.ANDROID_DEBUG_CLIENT_ID,
  IOS_CLIENT_ID: settings.IOS_CLIENT_ID,
  WEB_CLIENT_ID: settings.WEB_CLIENT_ID,
  PLACES_API_KEY: settings.PLACES_API_KEY,
  METRIC: {
    URL: `${settings.METRIC_HOST}/metric`,
    API_KEY: settings.METRIC_API_KEY,
    API_TOKEN: settings.METRIC_API_TOKEN,
    WAIT_TIME_IN_SEC: 30,
  },

  IS_TESTDATA: 1,
  DEVICE_TYPE: Platform.OS === 'android' ? 1 : 0,
  DEEPLINK_SOURCES: { OVERLAY_CART_SHARE: 'cart_share', ONELINK_SHARE: 'onelink_share' },
  NOTIFICATION_TYPE: { promotional: 'push_promotional', transactional: 'push_transactional' },

  METRIC_ACTIONS,
  METRIC_CTA,
} as const;

export type ConstantsTable = typeof Constants;
