import type { AvailabilityInfo, SourceCart } from '../../constants/cartRecords';

export type CartPicture = 'cart' | 'alert' | 'unavailable';

/** What the card's button does. */
export type CartAction = 'compare' | 'addAddress' | 'goBack' | 'none';

export interface CartContent {
  picture: CartPicture | null;
  title: string;
  subtitle: string;
  buttonLabel: string;
  action: CartAction;
}

/** The part of the shown address the card looks at. */
export interface ShownAddress {
  address1: string;
}

const NAMES_SHOWN = 3;

const EMPTY_CONTENT: CartContent = {
  picture: null,
  title: '',
  subtitle: '',
  buttonLabel: '',
  action: 'none',
};

/** A quantity counts by its value, also when it came as text; text that is no number counts 0. */
function quantityOf(qty: number | string): number {
  const value = typeof qty === 'number' ? qty : Number(qty.trim() === '' ? NaN : qty);
  return Number.isFinite(value) ? value : 0;
}

function itemsFound(cart: SourceCart): string {
  const count = cart.skuList.reduce((sum, item) => sum + quantityOf(item.qty), 0);
  return `${count} Items found`;
}

function itemNames(cart: SourceCart): string {
  const names = cart.skuList
    .slice(0, NAMES_SHOWN)
    .map((item) => item.itemName)
    .join(', ');
  return cart.skuList.length > NAMES_SHOWN ? `${names} ...` : names;
}

/** The card's picture, texts and button, from the cart, its availability and the shown address. */
export function getCartContent(
  cart: SourceCart | null,
  availability: AvailabilityInfo | '' | null,
  shown: ShownAddress,
): CartContent {
  if (cart === null || availability === null) return EMPTY_CONTENT;
  if (shown.address1 !== '' && availability !== '' && availability.isAvailable === true) {
    return {
      picture: 'cart',
      title: itemsFound(cart),
      subtitle: itemNames(cart),
      buttonLabel: 'Compare',
      action: 'compare',
    };
  }
  if (shown.address1 === '') {
    return {
      picture: 'alert',
      title: itemsFound(cart),
      subtitle: itemNames(cart),
      buttonLabel: 'Add Address to Continue',
      action: 'addAddress',
    };
  }
  return {
    picture: 'unavailable',
    title: 'Seller Unavailable',
    subtitle: 'Please try comparing with another seller',
    buttonLabel: 'Go Back',
    action: 'goBack',
  };
}

/** The address as one line: the first line, then ", " and the second when there is one. */
export function joinAddressLines(line1: string, line2: string): string {
  return line2 !== '' ? `${line1}, ${line2}` : line1;
}

/** The address bar's title and its line ("" when there is nothing to show under the title). */
export function addressBarTexts(address: {
  address1: string;
  address2: string;
  saveAddressAs?: string;
}): { title: string; line: string } {
  return {
    title: address.saveAddressAs || 'Delivery Address',
    line: joinAddressLines(address.address1, address.address2),
  };
}
