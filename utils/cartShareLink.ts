import { settings } from '../constants/settings';
import {
  CartShareParams,
  defaultRestaurantAndPrice,
  SourceCart,
  SourceCartItem,
} from '../constants/cartRecords';
import { readAvailabilityInfo } from './availability';
import { LinkQuery, PROTOTYPE_KEYS } from './linkQuery';
import { isPlainRecord, isText, layOver, type OtherKinds } from './records';

export type { CartShareParams };

export type CartShareRead =
  | { kind: 'cart'; params: CartShareParams }
  | { kind: 'none' }
  | { kind: 'invalid'; reason: string };

/** How deep the JSON text nests, counting brackets outside its strings. */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') deepest = Math.max(deepest, (depth += 1));
    else if (char === '}' || char === ']') depth -= 1;
  }
  return deepest;
}

/** Parses one JSON record of a link, nested no deeper than the setting, without prototype keys. */
function parseRecord(text: string, key: string): Record<string, unknown> | string {
  if (nestingDepth(text) > settings.LINK_JSON_MAX_DEPTH) {
    return `${key} nests deeper than ${settings.LINK_JSON_MAX_DEPTH} levels`;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, (name, value: unknown) =>
      PROTOTYPE_KEYS.has(name) ? undefined : value,
    );
  } catch {
    return `${key} is not valid JSON`;
  }
  return isPlainRecord(parsed) ? parsed : `${key} is not a JSON object`;
}

const EMPTY_CART_ITEM: SourceCartItem = {
  itemName: '',
  customization: [],
  moreCustomizationsAvailable: false,
  qty: 0,
  price: 0,
};

const anyKind = () => true;

/** A quantity or price sent as text is kept as sent; the customization fields as they came. */
const CART_ITEM_OTHER_KINDS: OtherKinds = {
  qty: isText,
  price: isText,
  customization: anyKind,
  moreCustomizationsAvailable: anyKind,
};

/**
 * One cart line with every field present: a missing or mistyped name, quantity or price takes
 * its empty value (a quantity or price sent as text is kept as sent), and the two customization
 * fields are passed on as the bubble sent them (null included), or take their empty values when
 * the line has none. Any other field of the line is left out.
 */
export function readCartItem(value: unknown): SourceCartItem {
  const { itemName, customization, moreCustomizationsAvailable, qty, price } = layOver(
    EMPTY_CART_ITEM,
    value,
    CART_ITEM_OTHER_KINDS,
  );
  return { itemName, customization, moreCustomizationsAvailable, qty, price };
}

/** The cart over the empty one, each line read by `readCartItem`. */
export function readSourceCart(value: unknown): SourceCart {
  const cart = layOver(defaultRestaurantAndPrice, value);
  return { ...cart, skuList: cart.skuList.map(readCartItem) };
}

/** The link's cart; a line that is no record spoils it. */
function readCart(record: Record<string, unknown>): SourceCart | string {
  const lines: unknown = record.skuList;
  if (Array.isArray(lines) && !lines.every(isPlainRecord)) {
    return 'cartDetails has a cart line that is not a JSON object';
  }
  return readSourceCart(record);
}

function parseCart(text: string): SourceCart | string {
  const record = parseRecord(text, 'cartDetails');
  return typeof record === 'string' ? record : readCart(record);
}

/**
 * Takes a cart-share link's query in one of its two forms: with `cta` (and `cartDetails`), or
 * with both `enqueuedData` and `cartDetails`. Anything else is not a cart share. The records are
 * laid over their empty values, cart lines and queued carts one by one.
 */
export function readCartShare(query: LinkQuery): CartShareRead {
  const { cta, cartDetails, enqueuedData } = query;
  if (cta) {
    if (!cartDetails) return { kind: 'invalid', reason: 'cta without cartDetails' };
    const cart = parseCart(cartDetails);
    if (typeof cart === 'string') return { kind: 'invalid', reason: cart };
    return { kind: 'cart', params: { cartContent: cart, ondcAvailabilityInfo: '', cta } };
  }
  if (enqueuedData && cartDetails) {
    const cart = parseCart(cartDetails);
    if (typeof cart === 'string') return { kind: 'invalid', reason: cart };
    const availability = parseRecord(enqueuedData, 'enqueuedData');
    if (typeof availability === 'string') return { kind: 'invalid', reason: availability };
    return {
      kind: 'cart',
      params: { cartContent: cart, ondcAvailabilityInfo: readAvailabilityInfo(availability) },
    };
  }
  return { kind: 'none' };
}
