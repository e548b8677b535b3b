import {
  defaultRestaurantAndPrice,
  EMPTY_AVAILABILITY_INFO,
  type AvailabilityInfo,
  type SourceCart,
} from '../../constants/cartRecords';
import { addressBarTexts, getCartContent } from './cartContent';

const item = (itemName: string, qty: number | string = 1) => ({
  itemName,
  customization: [],
  moreCustomizationsAvailable: false,
  qty,
  price: 100,
});

const cartOf = (...skuList: SourceCart['skuList']): SourceCart => ({
  ...defaultRestaurantAndPrice,
  restaurantName: 'Meghana Foods',
  skuList,
});

const available: AvailabilityInfo = {
  ...EMPTY_AVAILABILITY_INFO,
  isAvailable: true,
  enqueuedCartData: [{ platform: 'swiggy', cartUUID: 'c-1' }],
};
const unavailable: AvailabilityInfo = { ...EMPTY_AVAILABILITY_INFO, isAvailable: false };

const withAddress = { address1: 'Flat 4, MG Road' };
const noAddress = { address1: '' };

const twoItems = cartOf(item('Biryani', 2), item('Raita'));
const fourItems = cartOf(item('Biryani'), item('Raita'), item('Kebab', 3), item('Kheer'));

describe('getCartContent', () => {
  test.each([
    ['no cart yet', null, available, withAddress, null, '', '', '', 'none'],
    ['no availability yet', twoItems, null, withAddress, null, '', '', '', 'none'],
    [
      'an address and an available seller',
      twoItems,
      available,
      withAddress,
      'cart',
      '3 Items found',
      'Biryani, Raita',
      'Compare',
      'compare',
    ],
    [
      'no address, available seller',
      twoItems,
      available,
      noAddress,
      'alert',
      '3 Items found',
      'Biryani, Raita',
      'Add Address to Continue',
      'addAddress',
    ],
    [
      'no address, a link that asks for an action',
      twoItems,
      '',
      noAddress,
      'alert',
      '3 Items found',
      'Biryani, Raita',
      'Add Address to Continue',
      'addAddress',
    ],
    [
      'an address, unavailable seller',
      twoItems,
      unavailable,
      withAddress,
      'unavailable',
      'Seller Unavailable',
      'Please try comparing with another seller',
      'Go Back',
      'goBack',
    ],
    [
      'an address, a link that asks for an action (no answer yet)',
      twoItems,
      '',
      withAddress,
      'unavailable',
      'Seller Unavailable',
      'Please try comparing with another seller',
      'Go Back',
      'goBack',
    ],
  ] as const)(
    '%s',
    (_name, cart, availability, shown, picture, title, subtitle, buttonLabel, action) => {
      expect(getCartContent(cart, availability, shown)).toEqual({
        picture,
        title,
        subtitle,
        buttonLabel,
        action,
      });
    },
  );

  test.each([
    ['one item of quantity 2', cartOf(item('Biryani', 2)), '2 Items found', 'Biryani'],
    ['one item of quantity 1', cartOf(item('Biryani')), '1 Items found', 'Biryani'],
    ['three items', cartOf(item('A'), item('B'), item('C')), '3 Items found', 'A, B, C'],
    ['four items', fourItems, '6 Items found', 'Biryani, Raita, Kebab ...'],
    ['no items', cartOf(), '0 Items found', ''],
    [
      'a quantity sent as text counts by its value',
      cartOf(item('A', '2'), item('B')),
      '3 Items found',
      'A, B',
    ],
    [
      'a quantity text that is no number counts nothing',
      cartOf(item('A', 'two'), item('B', ' ')),
      '0 Items found',
      'A, B',
    ],
    [
      'an item that lost its name and quantity',
      cartOf(item('', 0), item('B')),
      '1 Items found',
      ', B',
    ],
  ])('%s: "%s" and "%s"', (_name, cart, title, subtitle) => {
    expect(getCartContent(cart, available, withAddress)).toMatchObject({ title, subtitle });
  });

  test('only an availability that is exactly true counts', () => {
    const truthy = { ...available, isAvailable: 'yes' } as unknown as AvailabilityInfo;
    expect(getCartContent(twoItems, truthy, withAddress).action).toBe('goBack');
  });
});

describe('addressBarTexts', () => {
  test.each([
    [{ address1: '', address2: '', saveAddressAs: 'Home' }, 'Home', ''],
    [{ address1: '', address2: '', saveAddressAs: '' }, 'Delivery Address', ''],
    [{ address1: '', address2: '' }, 'Delivery Address', ''],
    [{ address1: 'Flat 4', address2: '', saveAddressAs: 'Work' }, 'Work', 'Flat 4'],
    [
      { address1: 'Flat 4', address2: 'Near Park', saveAddressAs: 'Others' },
      'Others',
      'Flat 4, Near Park',
    ],
  ])('%o shows "%s" over "%s"', (address, title, line) => {
    expect(addressBarTexts(address)).toEqual({ title, line });
  });
});
