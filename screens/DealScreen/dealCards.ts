import type { DealScreenParams } from '../../constants/compareRecords';
import type { CartSummaryItem } from '../../constants/summaryRecords';
import type { Deal } from '../../services';
import { readCartSummaryItem, recordsOf } from '../../services/replies/spain';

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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The item's picture: `sku_pic_url`, or `imgURL` when it has none. */
const pictureOf = (line: Record<string, unknown>): string =>
  text(line.sku_pic_url) !== '' ? text(line.sku_pic_url) : text(line.imgURL);

const itemOf = (line: Record<string, unknown>): CartSummaryItem => ({
  ...readCartSummaryItem(line),
  sku_pic_url: pictureOf(line),
});

/** Each price counted once, whatever its quantity; kept to paise so sums stay exact. */
export function startingPrice(sku: readonly Record<string, unknown>[]): string {
  const total = sku.reduce((sum, line) => sum + amount(line.price), 0);
  return `Starts ₹${Math.round(total * 100) / 100}`;
}

export function dealCardOf(deal: Deal): DealCard {
  const sku = recordsOf(deal.sku);
  return {
    sellerName: text(deal.seller_name),
    sellerAddress: text(deal.seller_address),
    dealLabel: text(deal.deal_label),
    itemList: sku.map(itemOf),
    priceTxt: startingPrice(sku),
    request: deal,
  };
}

/** The route's texts as the home screen sent them; one that is not a text shows as "". */
export function dealScreenTexts(params: Partial<DealScreenParams> | undefined): DealScreenParams {
  return { screenTitle: text(params?.screenTitle), screenSubtitle: text(params?.screenSubtitle) };
}

/** What `ListDeals` is told of the plain default address: all three parts, always joined. */
export function dealListAddress(address: {
  addressLine1: string;
  addressLine2: string;
  city: string;
}): string {
  return `${address.addressLine1}, ${address.addressLine2}, ${address.city}`;
}
