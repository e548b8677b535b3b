import type { ImageSourcePropType } from 'react-native';

import { findAggregator } from '../../constants/aggregatorConstants';
import type { PriceRecord } from '../../constants/compareRecords';

const NOT_LOGGED_IN_CODE = 101;
/** Below this the amount is not a price worth showing. */
const SHOWN_PRICE_FROM = 30;
const DEFAULT_CHECKOUT_LABEL = 'Continue';

/** What a service card shows, read from its row. */
export interface CompareCardData {
  isLoggedIn: boolean;
  platform: string;
  /** The catalogue's picture, else the record's `logoURL` text. */
  platformImg: ImageSourcePropType | string;
  price: number;
  eta: string;
  isRestaurantServicable: number;
  checkoutBtnTxt: string;
  isCheckoutDisabled: boolean;
  cardMsg: string;
}

export function compareCardData(platform: string, cartData: PriceRecord): CompareCardData {
  const { internalData } = cartData;
  return {
    isLoggedIn: internalData.code !== NOT_LOGGED_IN_CODE,
    platform,
    platformImg: findAggregator(platform)?.icon ?? cartData.logoURL ?? '',
    price: cartData.priceBreakup.netPayable,
    eta: '',
    isRestaurantServicable: cartData.isServiceable,
    checkoutBtnTxt: internalData.checkoutBtnMsg || DEFAULT_CHECKOUT_LABEL,
    isCheckoutDisabled: internalData.isCheckoutDisabled,
    cardMsg: internalData.compareCardMsg,
  };
}

/** Whether the card shows its amount: from ₹30 up; below that it shows "---". */
export const showsAmount = (price: number): boolean => price >= SHOWN_PRICE_FROM;

/** The card's amount: "---" below ₹30, a whole number as it is, anything else to the paisa. */
export function cardPriceText(price: number): string {
  if (!showsAmount(price)) return '---';
  return Number.isInteger(price) ? String(price) : price.toFixed(2);
}

export const showsViewDetails = (isLoggedIn: boolean, price: number): boolean =>
  isLoggedIn && showsAmount(price);

// An optional http(s) scheme, a host of two or more labels, and an optional path that does not
// end in ".", "," or ":".
const WEB_ADDRESS = /^(?:https?:\/\/)?[\w-]+(?:\.[\w-]+)+(?:[/?#][\w\-.~:/?#[\]@!$&'()*+,;=%]*)?$/;
const BAD_ENDING = /[.,:]$/;

export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text) && !BAD_ENDING.test(text);
}

/** How the card loads its picture: from the web, from the app, or not at all. */
export type CardPicture =
  | { kind: 'remote'; uri: string }
  | { kind: 'local'; source: ImageSourcePropType }
  | { kind: 'none' };

export function cardPicture(platformImg: ImageSourcePropType | string): CardPicture {
  if (typeof platformImg !== 'string') return { kind: 'local', source: platformImg };
  if (!isWebAddress(platformImg)) return { kind: 'none' };
  const uri = /^https?:\/\//.test(platformImg) ? platformImg : `https://${platformImg}`;
  return { kind: 'remote', uri };
}
