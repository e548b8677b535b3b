import type { DealScreenParams } from '../../constants/compareRecords';
import { textOf } from '../../utils/records';

export const NO_DEALS_TEXT = 'Sorry, No deals were found near your location.';

/** The route's texts as the home screen sent them; one that is not a text shows as "". */
export function dealScreenTexts(params: Partial<DealScreenParams> | undefined): DealScreenParams {
  return {
    screenTitle: textOf(params?.screenTitle),
    screenSubtitle: textOf(params?.screenSubtitle),
  };
}

/** What `ListDeals` is told of the plain default address: all three parts, always joined. */
export function dealListAddress(address: {
  addressLine1: string;
  addressLine2: string;
  city: string;
}): string {
  return `${address.addressLine1}, ${address.addressLine2}, ${address.city}`;
}
