import { EMPTY_PRICE_RECORD, type PriceRecord } from '../../constants/compareRecords';

/** One row of the compare list: a service's answer, or a placeholder while it is outstanding. */
export type CompareRow =
  | { widget: 'COMPARECARD'; cartData: PriceRecord; platform: string }
  | { widget: 'COMPARESKELETON'; cartData: PriceRecord; platform: '' };

// Every placeholder is this one record, so a row list memoised by identity sees no change where
// a placeholder stays a placeholder.
const PLACEHOLDER_ROW: CompareRow = {
  widget: 'COMPARESKELETON',
  cartData: EMPTY_PRICE_RECORD,
  platform: '',
};

export function placeholderRows(count: number): CompareRow[] {
  return Array.from({ length: count }, () => PLACEHOLDER_ROW);
}

const asRows = (rows: unknown): CompareRow[] => (Array.isArray(rows) ? rows : []);

/** The list without its first placeholder; a list without placeholders stays as it is. */
export function dropFirstPlaceholder(rows: unknown): CompareRow[] {
  const list = asRows(rows);
  const at = list.findIndex((row) => row.widget === 'COMPARESKELETON');
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

/**
 * Merges one service's answer into the latest list: it takes the place of the first placeholder
 * and the list is ranked again. Priced rows (net payable above 0) come first, cheapest first, the
 * newest answer first among equals; then the unpriced rows (exactly 0, placeholders included) in
 * their order. A row whose net payable is neither is dropped.
 */
export function mergeAnswer(rows: unknown, platform: string, cartData: PriceRecord): CompareRow[] {
  const list: CompareRow[] = [
    { widget: 'COMPARECARD', cartData, platform },
    ...dropFirstPlaceholder(rows),
  ];
  const priced: CompareRow[] = [];
  const unpriced: CompareRow[] = [];
  for (const row of list) {
    const net = row.cartData.priceBreakup.netPayable;
    if (net > 0) priced.push(row);
    else if (net === 0) unpriced.push(row);
  }
  // Array sort is stable, so equal amounts keep the order above: the newest answer first.
  priced.sort((a, b) => a.cartData.priceBreakup.netPayable - b.cartData.priceBreakup.netPayable);
  return [...priced, ...unpriced];
}
