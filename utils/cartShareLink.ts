import { settings } from '../constants/settings';
import {
  AvailabilityInfo,
  CartShareParams,
  defaultRestaurantAndPrice,
  EMPTY_AVAILABILITY_INFO,
  SourceCart,
  SourceCartItem,
} from '../constants/cartRecords';
import { LinkQuery, PROTOTYPE_KEYS } from './linkQuery';
import { isPlainRecord, layOver } from './records';

export type { CartShareParams };

export type CartShareRead =
  | { kind: 'cart'; params: CartShareParams }
  | { kind: 'none' }
  | { kind: 'invalid'; reason: string };

/** A cart line's known fields; its two customisation fields pass on as they came. */
const EMPTY_CART_ITEM: Pick<SourceCartItem, 'itemName' | 'qty' | 'price'> = {
  itemName: '',
  qty: 0,
  price: 0,
};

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

function readCart(record: Record<string, unknown>): SourceCart {
  const cart = layOver(defaultRestaurantAndPrice, record);
  return {
    ...cart,
    skuList: cart.skuList.map((item) => layOver(EMPTY_CART_ITEM, item) as SourceCartItem),
  };
}

/**
 * An availability record laid over the empty one; a queued cart without a text service and cart
 * id is dropped, since nothing could be priced for it. Anything but a record is no availability.
 */
export function readAvailabilityInfo(value: unknown): AvailabilityInfo {
  const info = layOver(EMPTY_AVAILABILITY_INFO, value);
  const enqueuedCartData = info.enqueuedCartData.filter(
    (entry: unknown) =>
      isPlainRecord(entry) &&
      typeof entry.platform === 'string' &&
      typeof entry.cartUUID === 'string',
  );
  return { ...info, enqueuedCartData };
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
    const cart = parseRecord(cartDetails, 'cartDetails');
    if (typeof cart === 'string') return { kind: 'invalid', reason: cart };
    return { kind: 'cart', params: { cartContent: readCart(cart), ondcAvailabilityInfo: '', cta } };
  }
  if (enqueuedData && cartDetails) {
    const cart = parseRecord(cartDetails, 'cartDetails');
    if (typeof cart === 'string') return { kind: 'invalid', reason: cart };
    const availability = parseRecord(enqueuedData, 'enqueuedData');
    if (typeof availability === 'string') return { kind: 'invalid', reason: availability };
    return {
      kind: 'cart',
      params: {
        cartContent: readCart(cart),
        ondcAvailabilityInfo: readAvailabilityInfo(availability),
      },
    };
  }
  return { kind: 'none' };
}
