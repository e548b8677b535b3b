import { defaultRestaurantAndPrice, EMPTY_AVAILABILITY_INFO } from '../../constants/cartRecords';
import { takeParams } from './sharedCartParams';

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
