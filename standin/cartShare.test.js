/** @jest-environment node */
const { describe, test, expect, beforeAll, afterAll, beforeEach } = require('@jest/globals');
const { createStandin } = require('./server');
const { call } = require('./testing');
const {
  SHARE_CART,
  SHARE_CART_REQUEST,
  SHARE_CART_WITH_ADDRESS,
  cartShareLinks,
  shareAvailability,
} = require('./cartShare');

let standin;
beforeAll(async () => {
  standin = await createStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.control.reset());

const queryOf = (link) => Object.fromEntries(new URL(link).searchParams);

describe('the cart-share links', () => {
  test('carry the cart and its availability, or the action, as JSON under the app base', () => {
    const { enqueued, validation } = cartShareLinks('http://127.0.0.1:8080/');
    expect(enqueued.startsWith('http://127.0.0.1:8080/?')).toBe(true);
    const withAnswer = queryOf(enqueued);
    expect(withAnswer.source).toBe('cart_share');
    expect(JSON.parse(withAnswer.cartDetails)).toEqual(SHARE_CART);
    expect(JSON.parse(withAnswer.enqueuedData)).toEqual(shareAvailability());
    expect(SHARE_CART.skuList).toHaveLength(4);

    const withAction = queryOf(validation);
    expect(withAction.cta).toBe('setDefaultAddress');
    expect(withAction.enqueuedData).toBeUndefined();
    expect(JSON.parse(withAction.cartDetails)).toEqual(SHARE_CART_WITH_ADDRESS);
    expect(SHARE_CART_WITH_ADDRESS.addressDetails.addressHash).toMatch(/^[0-9a-f]{64}$/);
  });

  test('queue five services under the ids the validation gives the same cart', async () => {
    const queued = shareAvailability().enqueuedCartData;
    expect(queued).toHaveLength(5);
    const answer = await call(standin.url, '/spain/v1/fnb/cartValidation', {
      body: SHARE_CART_REQUEST,
    });
    expect(answer.json.enqueuedCartData).toEqual(queued);
  });

  test('price the link cart on every queued service without a validation first', async () => {
    const names = SHARE_CART.skuList.map((item) => item.itemName);
    for (const { platform, cartUUID } of shareAvailability().enqueuedCartData) {
      const res = await call(standin.url, '/spain/v1/fnb/cartPrice', {
        body: { userID: 'u-preview', platformMode: platform, cartUUID },
      });
      expect(res.status).toBe(200);
      if (res.json.internalData.code === 1) {
        expect(res.json.items.map((item) => item.name)).toEqual(names);
      } else {
        // magicpin asks for its login first.
        expect([platform, res.json.internalData.code]).toEqual(['magicpin', 101]);
      }
    }
  });
});
