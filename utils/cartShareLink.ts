import {
  CartShareParams,
  defaultRestaurantAndPrice,
  EMPTY_AVAILABILITY_INFO,
} from '../constants/cartRecords';
import { LinkQuery } from './linkQuery';
import { isPlainRecord, layOver } from './records';

export type { CartShareParams };

export type CartShareRead =
  | { kind: 'cart'; params: CartShareParams }
  | { kind: 'none' }
  | { kind: 'invalid'; reason: string };

function parseRecord(text: string, key: string): Record<string, unknown> | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return `${key} is not valid JSON`;
  }
  return isPlainRecord(parsed) ? parsed : `${key} is not a JSON object`;
}

/**
 * Takes a cart-share link's query in one of its two forms: with `cta` (and `cartDetails`), or
 * with both `enqueuedData` and `cartDetails`. Anything else is not a cart share.
 */
export function readCartShare(query: LinkQuery): CartShareRead {
  const { cta, cartDetails, enqueuedData } = query;
  if (cta) {
    if (!cartDetails) return { kind: 'invalid', reason: 'cta without cartDetails' };
    const cart = parseRecord(cartDetails, 'cartDetails');
    if (typeof cart === 'string') return { kind: 'invalid', reason: cart };
    return {
      kind: 'cart',
      params: {
        cartContent: layOver(defaultRestaurantAndPrice, cart),
        ondcAvailabilityInfo: '',
        cta,
      },
    };
  }
  if (enqueuedData && cartDetails) {
    const cart = parseRecord(cartDetails, 'cartDetails');
    if (typeof cart === 'string') return { kind: 'invalid', reason: cart };
    const availability = parseRecord(enqueuedData, 'enqueuedData');
    if (typeof availability === 'string') return { kind: 'invalid', reason: availability };
    return {
      kind: 'cart',
      params: {
        cartContent: layOver(defaultRestaurantAndPrice, cart),
        ondcAvailabilityInfo: layOver(EMPTY_AVAILABILITY_INFO, availability),
      },
    };
  }
  return { kind: 'none' };
}
