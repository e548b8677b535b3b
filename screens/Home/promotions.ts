import { DEFAULT_DEAL_SCREEN_PARAMS, type DealScreenParams } from '../../constants/compareRecords';
import type { ShouldShowDealsReply } from '../../services';
import type { AddressBookEntry } from '../../state/actions';
import { isPlainRecord } from '../../utils/records';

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
