import type { DealScreenParams } from '../../constants/compareRecords';
import type { CartSummaryItem } from '../../constants/summaryRecords';
import type { Deal } from '../../services';
import { readCartSummaryItem } from '../../services/replies/spain';
import { numberOf, recordsOf, textOf } from '../../utils/records';

/** A deal as the screen draws and compares it. */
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

export const NO_DEALS_TEXT = 'Sorry, No deals were found near your location.';

/** The item's picture: `sku_pic_url`, or `imgURL` when it has none. */
const pictureOf = (line: Record<string, unknown>): string =>
  textOf(line.sku_pic_url) !== '' ? textOf(line.sku_pic_url) : textOf(line.imgURL);

const itemOf = (line: Record<string, unknown>): CartSummaryItem => ({
  ...readCartSummaryItem(line),
  sku_pic_url: pictureOf(line),
});

/** Each price counted once, whatever its quantity; kept to paise so sums stay exact. */
export function startingPrice(sku: readonly Record<string, unknown>[]): string {
  const total = sku.reduce((sum, line) => sum + numberOf(line.price), 0);
  return `Starts ₹${Math.round(total * 100) / 100}`;
}

export function dealCardOf(deal: Deal): DealCard {
  const sku = recordsOf(deal.sku);
  return {
    sellerName: textOf(deal.seller_name),
    sellerAddress: textOf(deal.seller_address),
    dealLabel: textOf(deal.deal_label),
    itemList: sku.map(itemOf),
    priceTxt: startingPrice(sku),
    request: deal,
  };
}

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
