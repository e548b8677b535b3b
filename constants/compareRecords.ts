import type { EnqueuedCart, SourceCart } from './cartRecords';

/** The server's ad decision, handed on whole to the ad gate and the compare screen. */
export interface AdSettings {
  should_show_rewarded_ads: boolean;
  comparisons_rewarded: number;
  comparisons_left: number;
  ads_shown: number;
  is_test_account: boolean;
  should_show_rewarded_ads_details: { title: string; subtitle: string; cta: string };
  should_show_referral_details: { cta: string };
}

/** Used when the ad decision cannot be had: no ad, straight to the comparison. */
export const DEFAULT_AD_SETTINGS: AdSettings = {
  should_show_rewarded_ads: false,
  comparisons_rewarded: 0,
  comparisons_left: 0,
  ads_shown: 0,
  is_test_account: false,
  should_show_rewarded_ads_details: { title: '', subtitle: '', cta: '' },
  should_show_referral_details: { cta: '' },
};

export interface BusinessData {
  businessId: string;
  businessName: string;
}

/** What every screen that starts a comparison hands to "AdScreen" and "CompareScreen". */
export interface CompareParams {
  businessData: BusinessData;
  sourceCartData: SourceCart;
  enqueuedCartData: EnqueuedCart[];
  adSettings: AdSettings;
}

/** "Auth" gets the compare parameters without the ad settings, and the service to log in to. */
export interface AuthParams extends Omit<CompareParams, 'adSettings'> {
  platform: string;
}

export interface VerifyOTPParams {
  /** Ten digits, as typed on "Auth". */
  phoneNumber: string;
  platform: string;
  /** The opaque `data` of the gateway's send reply, sent back with the code. */
  data: unknown;
}

/** Checkout data of one delivery service: `cart_url` and the service's session fields. */
export type UserCred = Record<string, unknown>;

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
  logoURL?: string;
}

export const EMPTY_PRICE_RECORD: PriceRecord = {
  comparisonID: '',
  internalData: {
    code: 1,
    statusMessage: '',
    isCompareCardVisible: false,
    isCheckoutDisabled: false,
    compareCardMsg: '',
    checkoutBtnMsg: '',
  },
  restaurantID: '',
  isServiceable: 1,
  items: [],
  priceBreakup: {
    couponCode: '',
    deliveryFee: 0,
    discount: 0,
    gst: 0,
    netPayable: 0,
    restaurantPackagingFee: 0,
    subTotal: 0,
  },
  userCred: {},
};

/** What the checkout web view opens: a service's page, with that service's session. */
export interface WebViewData {
  platform: string;
  webLink: string;
  userCred: UserCred;
}

/** The first record of the active-order answer. */
export interface ActiveOrder {
  isActiveOrder: boolean;
  /** A service id. */
  platformName: string;
  trackingURL: string;
  /** "" when the answer gives none. */
  OTP: string;
  /** The driver's phone; "" when the answer gives none. */
  deliveryContact: string;
  userCred: UserCred;
}

export interface DealScreenParams {
  screenTitle: string;
  screenSubtitle: string;
}

/** The deals screen's texts when the deal answer gives none. */
export const DEFAULT_DEAL_SCREEN_PARAMS: DealScreenParams = {
  screenTitle: 'Deals',
  screenSubtitle: 'Exclusive Deals, Unbeatable Prices!',
};
