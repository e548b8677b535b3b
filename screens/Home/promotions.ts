import { readCartSummaryItem, recordsOf } from '../../components/cartSummaryItem';
import { EMPTY_PAST_COMPARISONS, type PastComparisons } from '../../components/DiscoverMain';
import { DEFAULT_DEAL_SCREEN_PARAMS, type DealScreenParams } from '../../constants/compareRecords';
import type { ShouldShowDealsReply } from '../../services';
import type { AddressBookEntry } from '../../state/actions';
import { isPlainRecord, layOver } from '../../utils/records';

/** The deal-banner answer before any arrives: neither banner shows. */
const EMPTY_DEAL_BANNER_DATA: ShouldShowDealsReply = {
  shouldShow: false,
  heading: '',
  subHeading: '',
  shouldShowReferralBanner: false,
  referralBannerDetails: { title: '', subTitle: '' },
  dealScreenDetails: { title: '', subTitle: '' },
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Whether the deal and invite banners show, and their texts. */
export function readDealBannerData(reply: unknown): ShouldShowDealsReply {
  if (!isPlainRecord(reply)) throw new Error('the deal-banner answer is not a record');
  return layOver(EMPTY_DEAL_BANNER_DATA, reply);
}

export function readPastComparisons(reply: unknown): PastComparisons {
  if (!isPlainRecord(reply)) throw new Error('the past comparisons are not a record');
  const record = layOver(EMPTY_PAST_COMPARISONS, reply);
  return {
    ...record,
    comparisons: recordsOf(reply.comparisons).map((entry) => ({
      seller_name: text(entry.seller_name),
      user_locality: text(entry.user_locality),
      last_cart_price_lowest: amount(entry.last_cart_price_lowest),
      items: recordsOf(entry.items).map(readCartSummaryItem),
      cart_detail_request: text(entry.cart_detail_request),
    })),
  };
}

type AddressLines = Pick<AddressBookEntry, 'addressLine1' | 'addressLine2'>;

/** The deal banner's address: the default entry's two lines, empty ones left out. */
export const dealBannerAddress = (entry: AddressLines | null): string =>
  entry === null
    ? ''
    : [entry.addressLine1, entry.addressLine2].filter((line) => line !== '').join(', ');

/** The past comparisons' address: the first line, and the second after ", " when there is one. */
export const pastComparisonAddress = (entry: AddressLines | null): string => {
  if (entry === null) return '';
  return entry.addressLine2 !== ''
    ? `${entry.addressLine1}, ${entry.addressLine2}`
    : entry.addressLine1;
};

/** The deals screen's texts from the deal answer, with the defaults for what it lacks. */
export function dealScreenParamsFor(data: ShouldShowDealsReply | undefined): DealScreenParams {
  const details = data?.dealScreenDetails;
  return {
    screenTitle: details?.title || DEFAULT_DEAL_SCREEN_PARAMS.screenTitle,
    screenSubtitle: details?.subTitle || DEFAULT_DEAL_SCREEN_PARAMS.screenSubtitle,
  };
}

/** A past comparison's stored cart request; null when the text is not a JSON record. */
export function parseCartRequest(stored: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(stored);
    return isPlainRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
