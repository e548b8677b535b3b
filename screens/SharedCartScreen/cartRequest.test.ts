import { defaultRestaurantAndPrice } from '../../constants/cartRecords';
import type { AddressBookEntry } from '../../state/actions';
import { buildCartRequest } from './cartRequest';
import { readSourceCart } from '../../utils/cartShareLink';

const cart = readSourceCart({
  ...defaultRestaurantAndPrice,
  restaurantName: 'Meghana Foods',
  finalCartPrice: 812.5,
  deliveryAddressFound: true,
  skuList: [
    {
      itemName: 'Chicken Biryani',
      customization: [{ name: 'Extra Raita' }],
      moreCustomizationsAvailable: true,
      qty: 2,
      price: 320,
    },
    { itemName: 'Butter Naan' },
  ],
});

const entry = (addressLine1: string, addressLine2: string): AddressBookEntry => ({
  id: '',
  addressLine1,
  addressLine2,
  city: '',
  lat: 12.97,
  lon: 77.59,
  addressType: 'Home',
});

describe('buildCartRequest', () => {
  test('the whole record for a cart and an address-book entry', () => {
    expect(buildCartRequest(cart, entry('Flat 4, MG Road', 'Near Park'), 'u-1')).toEqual({
      userid: 'u-1',
      user_address: 'Flat 4, MG Road, Near Park',
      seller_name: 'Meghana Foods',
      sku: [
        {
          name: 'Chicken Biryani',
          customization: [{ name: 'Extra Raita' }],
          moreCustomizationsAvailable: true,
          quantity: 2,
          price: 320,
        },
        // A line that came without its fields is sent with their empty values.
        {
          name: 'Butter Naan',
          customization: [],
          moreCustomizationsAvailable: false,
          quantity: 0,
          price: 0,
        },
      ],
      user_phone_number: '',
      source_data: {
        source_platform_name: 'zomato',
        source_final_price: 812.5,
        source_discount: 0,
        is_source_subscription_enabled: false,
        is_user_address_found: true,
      },
      userAddressInfo: { deliveryAddress: 'Flat 4, MG Road, Near Park', lat: 12.97, lon: 77.59 },
    });
  });

  test.each([
    ['with a landmark', 'Flat 4', 'Near Park', 'Flat 4, Near Park'],
    ['without a landmark', 'Flat 4', '', 'Flat 4'],
  ])('the address %s', (_name, line1, line2, expected) => {
    const request = buildCartRequest(cart, entry(line1, line2), 'u-1');
    expect(request.user_address).toBe(expected);
    expect(request.userAddressInfo.deliveryAddress).toBe(expected);
  });

  test('an empty cart still names the source and whether the bubble found an address', () => {
    const request = buildCartRequest(readSourceCart({}), entry('Flat 4', ''), '');
    expect(request).toMatchObject({
      seller_name: '',
      sku: [],
      source_data: {
        source_platform_name: 'zomato',
        source_final_price: 0,
        is_user_address_found: false,
      },
    });
  });
});
