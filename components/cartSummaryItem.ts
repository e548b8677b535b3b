import { isPlainRecord } from '../utils/records';

/** One item line of a summed-up cart. */
export interface CartSummaryItem {
  name: string;
  quantity: number;
  /** The picture's address; "" for none. */
  sku_pic_url: string;
  customization: { name: string }[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The record entries of a list; anything else is no entries. */
export const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];

/** A server's item line in the card's shape; missing or mistyped fields take empty values. */
export function readCartSummaryItem(line: Record<string, unknown>): CartSummaryItem {
  return {
    name: text(line.name),
    quantity: amount(line.quantity),
    sku_pic_url: text(line.sku_pic_url),
    customization: recordsOf(line.customization).map((option) => ({ name: text(option.name) })),
  };
}
