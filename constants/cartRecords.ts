/** One line of a cart as the bubble reads it. `customization` values are passed on unchanged. */
export interface SourceCartItem {
  itemName: string;
  customization: unknown;
  moreCustomizationsAvailable: unknown;
  /** a number; the bubble may send it as text, which is passed on as sent */
  qty: number | string;
  /** a number; the bubble may send it as text, which is passed on as sent */
  price: number | string;
}

/** The cart read in a delivery app, carried as JSON in the `cartDetails` key of a cart-share link. */
export interface SourceCart {
  restaurantName: string;
  skuList: SourceCartItem[];
  finalCartPrice: number;
  deliveryAddress: string;
  deliveryAddressFound: boolean;
  properCartFound: boolean;
  isPillViewPresent: boolean | null;
  addressDivided: { address1: string; address2: string; city: string };
  addressDetails: { addressHash: string; deliveryAddress: string; lat: number; lon: number };
}

export const defaultRestaurantAndPrice: SourceCart = {
  restaurantName: '',
  skuList: [],
  finalCartPrice: 0,
  deliveryAddress: '',
  deliveryAddressFound: false,
  properCartFound: false,
  isPillViewPresent: null,
  addressDivided: { address1: '', address2: '', city: '' },
  addressDetails: { addressHash: '', deliveryAddress: '', lat: 0, lon: 0 },
};

export interface EnqueuedCart {
  platform: string;
  cartUUID: string;
}

/** The cart-validation answer: which services the server queued the cart on. */
export interface AvailabilityInfo {
  enqueuedCartData: EnqueuedCart[];
  internalError: string;
  isAvailable: boolean;
  platform: string;
  error: string;
}

export const EMPTY_AVAILABILITY_INFO: AvailabilityInfo = {
  enqueuedCartData: [],
  internalError: '',
  isAvailable: false,
  platform: '',
  error: '',
};

/** What a cart-share link hands to the screens: the cart, and the availability answer or "". */
export interface CartShareParams {
  cartContent: SourceCart;
  ondcAvailabilityInfo: AvailabilityInfo | '';
  cta?: string;
}

/** One cart line as the cart validation takes it. */
export interface CartRequestSku {
  name: string;
  customization: unknown;
  moreCustomizationsAvailable: unknown;
  /** the cart line's `qty` and `price`, as the bubble sent them */
  quantity: number | string;
  price: number | string;
}

/**
 * The body of the cart validation: the cart, the delivery address it goes to and where it was
 * built. Past comparisons keep the one sent for them, and deals carry one of their own.
 */
export interface CartRequest {
  userid: string;
  user_address: string;
  seller_name: string;
  sku: CartRequestSku[];
  user_phone_number: string;
  source_data: {
    source_platform_name: string;
    source_final_price: number;
    source_discount: number;
    is_source_subscription_enabled: boolean;
    is_user_address_found: boolean;
  };
  userAddressInfo: { deliveryAddress: string; lat: number; lon: number };
}
