import type { AvailabilityInfo, CartShareParams, SourceCart } from '../../constants/cartRecords';
import { readAvailabilityInfo } from '../../utils/availability';
import { readSourceCart } from '../../utils/cartShareLink';
import { isPlainRecord } from '../../utils/records';

/** What the screen works from: the link's cart and availability, each in its record's shape. */
export interface TakenParams {
  cart: SourceCart;
  /** "" for a link that asks for an action (`cta`) instead of bringing the answer. */
  availability: AvailabilityInfo | '';
  cta: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The screen's view of its route parameters; none without parameters. */
export function takeParams(params: Partial<CartShareParams> | undefined): TakenParams | null {
  if (!params) return null;
  const { cartContent, ondcAvailabilityInfo, cta } = params;
  return {
    cart: readSourceCart(cartContent),
    availability: isPlainRecord(ondcAvailabilityInfo)
      ? readAvailabilityInfo(ondcAvailabilityInfo)
      : '',
    cta: text(cta),
  };
}
