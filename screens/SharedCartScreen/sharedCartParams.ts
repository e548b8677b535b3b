import {
  defaultRestaurantAndPrice,
  type AvailabilityInfo,
  type CartShareParams,
  type SourceCart,
  type SourceCartItem,
} from '../../constants/cartRecords';
import { readAvailabilityInfo } from '../../utils/availability';
import { isPlainRecord, layOver } from '../../utils/records';

/** What the screen works from: the link's cart and availability, each in its record's shape. */
export interface TakenParams {
  cart: SourceCart;
  /** "" for a link that asks for an action (`cta`) instead of bringing the answer. */
  availability: AvailabilityInfo | '';
  cta: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A number, or a number sent as text, as it came; anything else takes the empty amount. */
const amount = (value: unknown): number | string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : 0;

/**
 * One cart line with every field present: a missing or mistyped name, quantity or price takes
 * its empty value (a quantity or price sent as text is kept as sent), and the two customization fields are passed on as the bubble sent them (null
 * included), or take their empty values when the line has none.
 */
export function readCartItem(value: unknown): SourceCartItem {
  const line = isPlainRecord(value) ? value : {};
  return {
    itemName: text(line.itemName),
    customization: line.customization === undefined ? [] : line.customization,
    moreCustomizationsAvailable:
      line.moreCustomizationsAvailable === undefined ? false : line.moreCustomizationsAvailable,
    qty: amount(line.qty),
    price: amount(line.price),
  };
}

export function readSourceCart(value: unknown): SourceCart {
  const cart = layOver(defaultRestaurantAndPrice, value);
  return { ...cart, skuList: cart.skuList.map(readCartItem) };
}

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
