// Readers of the answers of the `Spain` group: each gives the record its callers trust, or fails.
import type { AvailabilityInfo } from '../../constants/cartRecords';
import {
  DEFAULT_AD_SETTINGS,
  EMPTY_PRICE_RECORD,
  type ActiveOrder,
  type AdSettings,
  type PriceItem,
  type PriceRecord,
} from '../../constants/compareRecords';
import {
  EMPTY_PAST_COMPARISONS,
  type CartSummaryItem,
  type PastComparisons,
} from '../../constants/summaryRecords';
import type { ReferralDetails } from '../../constants/referralRecords';
import { readAvailabilityInfo } from '../../utils/availability';
import {
  asText,
  isFiniteNumber,
  isPlainRecord,
  isText,
  layOver,
  numberOf,
  recordOf,
  recordsOf,
  textOf,
} from '../../utils/records';
import type {
  AdRewardsCallbackReply,
  CreateReferralReply,
  Deal,
  DealCard,
  ShouldShowDealsReply,
} from '../types';

const EMPTY_ITEM: PriceItem = { name: '', isVeg: false, originalPrice: 0 };
/** Any `isServiceable` but 1 is a service that cannot take the order. */
const NOT_SERVICEABLE = 0;

/**
 * Takes a price answer as the server sent it: laid over the empty price record, every item laid
 * over an empty item, `logoURL` kept only as text. Anything but a record, or a record without a
 * numeric status `code` and `netPayable` (they decide the card, the ranking and the saving), is
 * no price record: it draws no card, whatever its code. A missing or mistyped `isServiceable` is
 * not serviceable.
 */
export function readPriceRecord(reply: unknown): PriceRecord | undefined {
  if (!isPlainRecord(reply)) return undefined;
  const { internalData, priceBreakup, isServiceable } = reply;
  if (!isPlainRecord(internalData) || !isFiniteNumber(internalData.code)) return undefined;
  if (!isPlainRecord(priceBreakup) || !isFiniteNumber(priceBreakup.netPayable)) return undefined;
  const { logoURL, ...record } = layOver(EMPTY_PRICE_RECORD, reply);
  return {
    ...record,
    isServiceable: isFiniteNumber(isServiceable) ? isServiceable : NOT_SERVICEABLE,
    items: record.items.filter(isPlainRecord).map((item) => layOver(EMPTY_ITEM, item)),
    ...(isText(logoURL) ? { logoURL } : {}),
  };
}

/** `cartPrice`: the price record, or a failure when the answer is none. */
export function readCartPrice(answer: unknown): PriceRecord {
  const record = readPriceRecord(answer);
  if (!record) throw new Error('The price answer is not a price record');
  return record;
}

/**
 * `cartValidation`: the availability record of the answer. No answer at all is a failure; any
 * other answer that does not say the seller is available reads as unavailable.
 */
export function readValidation(answer: unknown): AvailabilityInfo {
  if (answer === null || answer === undefined) throw new Error('the validation gave no answer');
  return readAvailabilityInfo(answer);
}

/** `AdRewardsCallback`: the answer's `message` when it is text; none otherwise. */
export function readRewardsCallback(answer: unknown): AdRewardsCallbackReply {
  return isPlainRecord(answer) && isText(answer.message) ? { message: answer.message } : {};
}

/** `AdShouldShow`: the ad decision in its record's shape; an answer that is not a record fails. */
export function readAdSettings(answer: unknown): AdSettings {
  if (!isPlainRecord(answer)) throw new Error('the ad decision is not a record');
  return layOver(DEFAULT_AD_SETTINGS, answer);
}

/**
 * `ActiveOrder`: the first record of the list, every field in its kind (a field of another kind
 * reads as its empty value, an OTP or a phone number sent as a number as its digits); null when
 * the list is empty. An answer that is not a list, or whose first entry is not a record, fails.
 */
export function readActiveOrder(answer: unknown): ActiveOrder | null {
  if (!Array.isArray(answer)) throw new Error('The active-order answer is not a list of orders');
  const first: unknown = answer[0];
  if (first === undefined) return null;
  if (!isPlainRecord(first)) throw new Error('The active-order answer is not a list of orders');
  return {
    isActiveOrder: first.isActiveOrder === true,
    platformName: textOf(first.platformName),
    trackingURL: textOf(first.trackingURL),
    // An OTP or a phone number may come as a number.
    OTP: asText(first.OTP) ?? '',
    deliveryContact: asText(first.deliveryContact) ?? '',
    userCred: recordOf(first.userCred),
  };
}

/** The deal-banner answer before any arrives: neither banner shows. */
const EMPTY_DEAL_BANNER_DATA: ShouldShowDealsReply = {
  shouldShow: false,
  heading: '',
  subHeading: '',
  shouldShowReferralBanner: false,
  referralBannerDetails: { title: '', subTitle: '' },
  dealScreenDetails: { title: '', subTitle: '' },
};

/** `ShouldShowDeals`: whether the deal and invite banners show, and their texts. */
export function readDealBannerData(reply: unknown): ShouldShowDealsReply {
  if (!isPlainRecord(reply)) throw new Error('the deal-banner answer is not a record');
  return layOver(EMPTY_DEAL_BANNER_DATA, reply);
}

/** A server's item line in the card's shape; missing or mistyped fields take empty values. */
export function readCartSummaryItem(line: Record<string, unknown>): CartSummaryItem {
  return {
    name: textOf(line.name),
    quantity: numberOf(line.quantity),
    sku_pic_url: textOf(line.sku_pic_url),
    customization: recordsOf(line.customization).map((option) => ({ name: textOf(option.name) })),
  };
}

/** `PastComparison`: the record and each entry in their shapes; an answer that is no record fails. */
export function readPastComparisons(reply: unknown): PastComparisons {
  if (!isPlainRecord(reply)) throw new Error('the past comparisons are not a record');
  const record = layOver(EMPTY_PAST_COMPARISONS, reply);
  return {
    ...record,
    comparisons: recordsOf(reply.comparisons).map((entry) => ({
      seller_name: textOf(entry.seller_name),
      user_locality: textOf(entry.user_locality),
      last_cart_price_lowest: numberOf(entry.last_cart_price_lowest),
      items: recordsOf(entry.items).map(readCartSummaryItem),
      cart_detail_request: textOf(entry.cart_detail_request),
    })),
  };
}

/**
 * `ListDeals`: the deals, each kept whole (it is posted unchanged to compare it); an answer that
 * is not a list fails, and entries that are not records drop.
 */
export function readDealList(answer: unknown): Deal[] {
  if (!Array.isArray(answer)) throw new Error('the deal list is not a list');
  return answer.filter(isPlainRecord);
}

/** A deal line's picture: `sku_pic_url`, or `imgURL` when it has none. */
const pictureOf = (line: Record<string, unknown>): string =>
  textOf(line.sku_pic_url) !== '' ? textOf(line.sku_pic_url) : textOf(line.imgURL);

const dealItemOf = (line: Record<string, unknown>): CartSummaryItem => ({
  ...readCartSummaryItem(line),
  sku_pic_url: pictureOf(line),
});

/** Each price counted once, whatever its quantity; kept to paise so sums stay exact. */
export function startingPrice(sku: readonly Record<string, unknown>[]): string {
  const total = sku.reduce((sum, line) => sum + numberOf(line.price), 0);
  return `Starts ₹${Math.round(total * 100) / 100}`;
}

/** One deal of the list as its card draws it; missing or mistyped fields take empty values. */
export function readDealCard(deal: Deal): DealCard {
  const sku = recordsOf(deal.sku);
  return {
    sellerName: textOf(deal.seller_name),
    sellerAddress: textOf(deal.seller_address),
    dealLabel: textOf(deal.deal_label),
    itemList: sku.map(dealItemOf),
    priceTxt: startingPrice(sku),
    request: deal,
  };
}

const count = (value: unknown): number | null => (isFiniteNumber(value) ? value : null);

/** `ReferralDetails`: read field by field; whatever is missing or mistyped reads as empty. */
export function readReferralDetails(reply: unknown): ReferralDetails {
  const details = recordOf(reply);
  const header = recordOf(details.header);
  return {
    header: {
      headerTitle: textOf(header.headerTitle),
      headerSubTitle: textOf(header.headerSubTitle),
    },
    howItWorks: recordsOf(details.howItWorks).map((step) => ({
      howItWorksTitle: textOf(step.howItWorksTitle),
      howItWorksSubTitle: textOf(step.howItWorksSubTitle),
    })),
    totalInviteAccepted: count(details.totalInviteAccepted),
    totalInviteAcceptedInPercent: count(details.totalInviteAcceptedInPercent),
    inviteeDetails: recordsOf(details.inviteeDetails).map((invitee) => ({
      picURL: textOf(invitee.picURL),
    })),
    inviteeBannerDetails: {
      statusMessage: textOf(recordOf(details.inviteeBannerDetails).statusMessage),
    },
    unlockSuccessStatusMessage: textOf(details.unlockSuccessStatusMessage),
    inviteCTA: textOf(details.inviteCTA),
  };
}

/** `CreateReferral`: the code the answer must carry, and the text that goes before the link. */
export function readCreatedReferral(reply: unknown): CreateReferralReply {
  const answer = recordOf(reply);
  const referralCode = textOf(answer.referralCode);
  if (referralCode === '') throw new Error('the answer carries no referral code');
  return { referralCode, Message: textOf(answer.Message) };
}
