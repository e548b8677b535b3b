import { defaultRestaurantAndPrice, EMPTY_AVAILABILITY_INFO } from '../../constants/cartRecords';
import { readCartItem, readSourceCart, takeParams } from './sharedCartParams';

const EMPTY_ITEM = {
  itemName: '',
  customization: [],
  moreCustomizationsAvailable: false,
  qty: 0,
  price: 0,
};

describe('readCartItem', () => {
  const full = {
    itemName: 'Naan',
    customization: ['Butter'],
    moreCustomizationsAvailable: true,
    qty: 2,
    price: 55,
  };

  test.each([
    ['a full line', full, full],
    ['a line without fields', {}, EMPTY_ITEM],
    ['a line with only a name', { itemName: 'Naan' }, { ...EMPTY_ITEM, itemName: 'Naan' }],
    ['not a record', 'Naan', EMPTY_ITEM],
    ['null', null, EMPTY_ITEM],
    ['mistyped fields', { itemName: 7, qty: null, price: {} }, EMPTY_ITEM],
    [
      'a quantity and price sent as text, kept as sent',
      { ...full, qty: '2', price: '240.50' },
      { ...full, qty: '2', price: '240.50' },
    ],
    [
      'null customizations, kept as sent',
      { ...full, customization: null, moreCustomizationsAvailable: null },
      { ...full, customization: null, moreCustomizationsAvailable: null },
    ],
  ])('%s', (_name, input, expected) => {
    expect(readCartItem(input)).toEqual(expected);
  });

  test('customization values are passed on as the bubble sent them', () => {
    const customization = { size: 'Large', extras: [{ name: 'Cheese', price: 30 }] };
    expect(readCartItem({ itemName: 'Pizza', customization }).customization).toBe(customization);
  });
});

describe('readSourceCart', () => {
  test('a cart without items or with a list that is not a list has none', () => {
    expect(readSourceCart({ restaurantName: 'A' }).skuList).toEqual([]);
    expect(readSourceCart({ restaurantName: 'A', skuList: 'two' }).skuList).toEqual([]);
    expect(readSourceCart(undefined)).toEqual(defaultRestaurantAndPrice);
  });

  test('every line is laid over the empty line', () => {
    const cart = readSourceCart({ restaurantName: 'A', skuList: [{ itemName: 'Naan' }, 3] });
    expect(cart.skuList).toEqual([{ ...EMPTY_ITEM, itemName: 'Naan' }, EMPTY_ITEM]);
  });

  test('a partial address record keeps its other fields empty', () => {
    const cart = readSourceCart({ addressDetails: { addressHash: 'h-1' } });
    expect(cart.addressDetails).toEqual({
      addressHash: 'h-1',
      deliveryAddress: '',
      lat: 0,
      lon: 0,
    });
  });
});

describe('takeParams', () => {
  const cartContent = { ...defaultRestaurantAndPrice, restaurantName: 'A' };

  test('no parameters, nothing taken', () => {
    expect(takeParams(undefined)).toBeNull();
  });

  test.each([
    ['a record', { isAvailable: true }, { ...EMPTY_AVAILABILITY_INFO, isAvailable: true }],
    ['"" of a link with an action', '', ''],
    ['missing', undefined, ''],
  ])('an availability that is %s', (_name, ondcAvailabilityInfo, expected) => {
    const taken = takeParams({ cartContent, ondcAvailabilityInfo } as never);
    expect(taken?.availability).toEqual(expected);
  });

  test('queued carts keep a numeric cart id as text; those without a service or id are dropped', () => {
    const taken = takeParams({
      cartContent,
      ondcAvailabilityInfo: {
        ...EMPTY_AVAILABILITY_INFO,
        isAvailable: true,
        enqueuedCartData: [
          { platform: 'ola' },
          { cartUUID: 'c-3' },
          { platform: 'ola', cartUUID: 7 },
          'swiggy',
          { platform: 'swiggy', cartUUID: 'c-2' },
        ],
      },
    } as never);
    expect(taken?.availability).toMatchObject({
      enqueuedCartData: [
        { platform: 'ola', cartUUID: '7' },
        { platform: 'swiggy', cartUUID: 'c-2' },
      ],
    });
  });
});
