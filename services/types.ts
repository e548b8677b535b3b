// Request and reply records of the server API groups. Replies are typed as `Reply<T>`: the
// groups hand on what the server sent, unchecked, so every field may be missing; callers lay a
// reply over their own empty record before trusting it.
import type { AvailabilityInfo } from '../constants/cartRecords';

export type Reply<T> = T extends (infer U)[]
  ? Reply<U>[]
  : T extends object
    ? { [K in keyof T]?: Reply<T[K]> }
    : T;

/** Checkout credentials of one delivery service, passed on to the checkout web view as they are. */
export type UserCred = Record<string, unknown>;

export interface LatLon {
  latitude: number;
  longitude: number;
}

// ---- Spain ----

export interface CartPriceRequest {
  userID: string;
  platformMode: string;
  cartUUID: string;
}

export interface PriceInternalData {
  /** 1 comparable, 101 not signed in to that service. */
  code: number;
  statusMessage: string;
  isCompareCardVisible: boolean;
  isCheckoutDisabled: boolean;
  compareCardMsg: string;
  checkoutBtnMsg: string;
}

export interface PriceItem {
  name: string;
  isVeg: boolean;
  originalPrice: number;
}

export interface PriceBreakup {
  couponCode: string;
  deliveryFee: number;
  discount: number;
  gst: number;
  netPayable: number;
  restaurantPackagingFee: number;
  subTotal: number;
}

/** The price of one cart on one delivery service. */
export interface PriceRecord {
  comparisonID: string;
  internalData: PriceInternalData;
  restaurantID: string;
  /** 1 = serviceable. */
  isServiceable: number;
  items: PriceItem[];
  priceBreakup: PriceBreakup;
  userCred: UserCred;
  logoURL: string;
}

/** The cart-validation answer. */
export type ValidationReply = AvailabilityInfo;

export interface AdShouldShowRequest {
  userID: string;
}

export interface AdSettings {
  should_show_rewarded_ads: boolean;
  comparisons_rewarded: number;
  comparisons_left: number;
  ads_shown: number;
  is_test_account: boolean;
  should_show_rewarded_ads_details: { title: string; subtitle: string; cta: string };
  should_show_referral_details: { cta: string };
}

export interface AdRewardsCallbackRequest {
  userID: string;
  ads_shown: number;
}

export interface AdRewardsCallbackReply {
  message: string;
}

export interface ActiveOrderRequest {
  userid: string;
}

/** The first element of the active-order answer. */
export interface ActiveOrder {
  isActiveOrder: boolean;
  platformName: string;
  trackingURL: string;
  OTP?: string;
  deliveryContact?: string;
  userCred: UserCred;
}

export interface MetricRecord {
  userID: string;
  metricType: string;
  metricData: Record<string, unknown>;
  appVersion: string;
}

export interface ShouldShowDealsRequest {
  userId: string;
  userAddress: string;
  deal_list_settings: LatLon;
}

export interface ShouldShowDealsReply {
  shouldShow: boolean;
  heading: string;
  subHeading: string;
  shouldShowReferralBanner: boolean;
  referralBannerDetails: { title: string; subTitle: string };
  dealScreenDetails: { title: string; subTitle: string };
}

export interface ListDealsRequest {
  userId: string;
  userAddress: string;
}

export interface DealSku {
  name: string;
  quantity: number;
  is_sku_veg: boolean;
  sku_pic_url?: string;
  imgURL?: string;
  price: number;
  customization: unknown;
}

export interface Deal {
  seller_name: string;
  seller_address: string;
  deal_label: string;
  sku: DealSku[];
  [field: string]: unknown;
}

export interface PastComparisonRequest {
  userID: string;
  default_address: string;
  is_deal_list: boolean;
  deal_list_settings: LatLon;
}

export interface PastComparison {
  seller_name: string;
  items: { sku_pic_url: string; quantity: number; name: string; customization: unknown }[];
  user_locality: string;
  last_cart_price_lowest: number;
  /** The cart request record as JSON text. */
  cart_detail_request: string;
}

export interface PastComparisonReply {
  result_count: number;
  comparisonTitle: string;
  comparisons: PastComparison[];
}

export interface CreateReferralRequest {
  userID: string;
}

export interface CreateReferralReply {
  referralCode: string;
  Message: string;
}

export interface ReferralDetailsRequest {
  userID: string;
  referralCode: string;
}

export interface ReferralDetailsReply {
  header: { headerTitle: string; headerSubTitle: string };
  howItWorks: { howItWorksTitle: string; howItWorksSubTitle: string }[];
  totalInviteAccepted: number;
  inviteeDetails: { picURL: string }[];
  inviteeBannerDetails: { statusMessage: string };
  totalInviteAcceptedInPercent: number;
  unlockSuccessStatusMessage: string;
  inviteCTA: string;
}

// ---- waitlist and delivery-service login (AggregatorRequests, Ruvuzaziv) ----

export interface WaitlistCheckRequest {
  userID: string;
  phoneNumber: string;
  userLocation: LatLon;
}

export interface WaitlistCheck {
  shouldShow: boolean;
  queueLength: number;
  alreadyInQueue: boolean;
  title: string;
  body: string;
  queueMsg: string;
  userCity: string;
}

export interface AddUserRequest {
  userID: string;
  phoneNumber: string;
  email: string;
  answers: { usedONDCPlatforms: unknown; ondcUXRating: unknown };
  source: 'mobile_new';
  optedIn: true;
  userLocation: LatLon & { city: string };
}

export interface AddUserReply {
  title: string;
  body: string;
}

export interface SendOTPRequest {
  user_id: string;
  /** Ten digits. */
  phone_number: string;
  /** A delivery-service id. */
  platform: string;
}

export interface SendOTPReply {
  message: string;
  send_otp_data: { platform: string; is_otp_sent: string; phone_number: string; data: unknown };
}

export interface VerifyOTPRequest {
  user_id: string;
  otp: string;
  platform: string;
  bearer_token: string;
  phone_number: string;
  /** The opaque `data` of the send reply. */
  data: unknown;
}

export interface VerifyOTPReply {
  message: string;
  verify_otp_data: { platform: string; [field: string]: unknown };
}

export interface AvailPlatformsReply {
  in_app_review: boolean;
}

// ---- India ----

export interface AppLoginRequest {
  userData: Record<string, unknown>;
  fcmData: Record<string, unknown>;
}

export interface AppLoginReply {
  status: number;
  message: string;
  data: Record<string, unknown>;
  userID: string;
}

// ---- User ----

export interface UserLookupRequest {
  phoneNumber: string;
}
