// Request and reply records of the server API groups. A reply record is what a group call
// resolves to once the reader beside it (services/replies) has checked the server's answer; the
// records that screens and components share with the readers (price, availability, ad settings,
// active order, past comparisons, referral details, the user record) live in constants.
import type { CartSummaryItem } from '../constants/summaryRecords';
import type { UserData } from '../constants/userRecords';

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

export interface AdShouldShowRequest {
  userID: string;
}

export interface AdRewardsCallbackRequest {
  userID: string;
  ads_shown: number;
}

export interface AdRewardsCallbackReply {
  /** Absent when the answer gives no text: only "" keeps the ad gate. */
  message?: string;
}

export interface ActiveOrderRequest {
  userid: string;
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

/**
 * One deal of the list: a cart request record kept as the server sent it, since it is posted
 * unchanged to compare it. Its card reads `seller_name`, `seller_address`, `deal_label` and the
 * `sku` lines (`name`, `quantity`, `price`, `customization`, `sku_pic_url` or `imgURL`).
 */
export type Deal = Record<string, unknown>;

/** A deal as the deals screen draws and compares it. */
export interface DealCard {
  sellerName: string;
  sellerAddress: string;
  dealLabel: string;
  itemList: CartSummaryItem[];
  /** "Starts ₹" and the sum of the item prices. */
  priceTxt: string;
  /** The deal as the server sent it: a cart request, posted unchanged to compare it. */
  request: Deal;
}

export interface PastComparisonRequest {
  userID: string;
  default_address: string;
  is_deal_list: boolean;
  deal_list_settings: LatLon;
}

export interface CreateReferralRequest {
  userID: string;
}

/** The created referral: its code and `Message`, the text that goes before the invite link. */
export interface CreateReferralReply {
  referralCode: string;
  Message: string;
}

export interface ReferralDetailsRequest {
  userID: string;
  referralCode: string;
}

// ---- waitlist and delivery-service login (AggregatorRequests, Ruvuzaziv) ----

export interface WaitlistCheckRequest {
  userID: string;
  phoneNumber: string;
  userLocation: LatLon;
}

/**
 * The serviceability answer. Only whether the area is served is sure; the other fields pass on as
 * the server sent them, each absent when it sent none, and a text of another kind is left out.
 */
export interface WaitlistCheck {
  shouldShow: boolean;
  /** Meant as a number; passed on whatever its kind. */
  queueLength?: unknown;
  /** Meant as a flag; passed on whatever its kind. */
  alreadyInQueue?: unknown;
  title?: string;
  body?: string;
  queueMsg?: string;
  userCity?: string;
}

export interface AddUserRequest {
  userID: string;
  phoneNumber: string;
  email: string;
  answers: { usedONDCPlatforms: unknown; ondcUXRating: unknown };
  source: 'mobile_new';
  optedIn: true;
  /** Without a fix the position goes as empty texts; the city is absent when the check gave none. */
  userLocation: { latitude: number | ''; longitude: number | ''; city?: string };
}

/** The join's texts, passed on as the gateway sent them; the waitlist screen shows only text. */
export interface AddUserReply {
  title: unknown;
  body: unknown;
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

/** A counted sign-in: `status` 200 and the user's id; the rest passes on as it came. */
export interface AppLoginReply {
  status: number;
  /** The server's text, as it came. */
  message?: unknown;
  /** The fields of the server's user record that replace the stored ones. */
  data?: Partial<UserData>;
  userID: string;
  [field: string]: unknown;
}

// ---- User ----

export interface UserLookupRequest {
  phoneNumber: string;
}
