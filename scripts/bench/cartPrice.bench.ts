// Prices one cart on six services at once through the app's Spain group and writes the wall
// time to the file named by BENCH_RESULT. Run through scripts/bench-prices.js.
import { beforeAll, expect, test } from '@jest/globals';
import { writeFileSync } from 'node:fs';
import { Spain } from '../../services/Spain';

const SERVICES = ['swiggy', 'zomato', 'magicpin', 'eatsure', 'ola', 'paytm'];

const CART = {
  userid: 'bench-user',
  user_address: '12 MG Road, Ashok Nagar',
  seller_name: 'Bench Biryani House',
  sku: [
    {
      name: 'Veg Biryani',
      customization: [],
      moreCustomizationsAvailable: false,
      quantity: 2,
      price: 210,
    },
  ],
  user_phone_number: '',
  source_data: {
    source_platform_name: 'zomato',
    source_final_price: 470,
    source_discount: 0,
    is_source_subscription_enabled: false,
    is_user_address_found: true,
  },
  userAddressInfo: { deliveryAddress: '12 MG Road, Ashok Nagar', lat: 12.97, lon: 77.6 },
};

beforeAll(() => {
  globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
});

test('six cartPrice calls at once', async () => {
  // The validation also warms the connection and the modules, so the timing holds only pricing.
  const queued = (await Spain.cartValidation(CART)).enqueuedCartData ?? [];
  if (queued.length === 0) throw new Error('the stand-in queued no service for the cart');
  const uuidOf = (platform: string) =>
    (queued.find((e) => e.platform === platform) ?? queued[0]).cartUUID ?? '';

  const start = performance.now();
  const records = await Promise.all(
    SERVICES.map((platformMode) =>
      Spain.cartPrice({ userID: 'bench-user', platformMode, cartUUID: uuidOf(platformMode) }),
    ),
  );
  const wallMs = performance.now() - start;

  const out = process.env.BENCH_RESULT;
  if (out) {
    writeFileSync(
      out,
      JSON.stringify({
        wallMs,
        calls: records.length,
        codes: records.map((r) => r.internalData?.code),
      }),
    );
  }
  expect(records).toHaveLength(SERVICES.length);
});
