/** @jest-environment node */
const { describe, test, expect, beforeAll, afterAll, beforeEach } = require('@jest/globals');
const { createStandin } = require('./server');
const { call, sampleCart } = require('./testing');
// The app's own opening of sealed values, so the two sides cannot drift apart.
const { decryptValue } = require('../screens/WebViewScreen/sealedValues');

let standin;
beforeAll(async () => {
  standin = await createStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.control.reset());

async function priced(userID, platformMode) {
  const { enqueuedCartData } = (
    await call(standin.url, '/spain/v1/fnb/cartValidation', { body: sampleCart() })
  ).json;
  const cartUUID = enqueuedCartData.find((q) => q.platform === platformMode).cartUUID;
  return (
    await call(standin.url, '/spain/v1/fnb/cartPrice', { body: { userID, platformMode, cartUUID } })
  ).json;
}

const activeOrder = async (userid) =>
  (await call(standin.url, '/spain/v1/fnb/activeOrder', { body: { userid } })).json;

const page = async (path, cookie) =>
  (
    await call(standin.url, path, {
      method: 'GET',
      auth: 'none',
      headers: cookie ? { Cookie: cookie } : {},
    })
  ).text;

describe('sealed sessions in price answers', () => {
  test.each([
    ['swiggy', ['_session_tid']],
    ['eatsure', ['ESweb_sid']],
    ['ola', ['wasc_token']],
  ])('%s: the sealed fields open with the user key and only with it', async (service, fields) => {
    const cred = (await priced('u1', service)).userCred;
    expect(cred.cart_url).toBe(`${standin.url}/pages/${service}/cart`);
    for (const field of fields) {
      expect(decryptValue('u1', cred[field])).toMatch(new RegExp(`^${service}-${field}-`));
      expect(() => decryptValue('u2', cred[field])).toThrow('Decryption failed');
    }
  });

  test('ola carries a position and an address as JSON text', async () => {
    const cred = (await priced('u1', 'ola')).userCred;
    expect(cred.user_latlng).toMatch(/^\d+\.\d+,\d+\.\d+$/);
    expect(JSON.parse(cred.user_address)).toEqual(expect.any(Object));
  });

  test('deep-link services carry only their cart page', async () => {
    expect((await priced('u1', 'zomato')).userCred).toEqual({
      cart_url: `${standin.url}/pages/zomato/cart`,
    });
  });
});

describe('the active-order switch', () => {
  test('off: no order in progress', async () => {
    expect((await activeOrder('u1'))[0].isActiveOrder).toBe(false);
  });

  test('on: an order in progress with OTP, contact and the user sealed session; off again', async () => {
    await call(standin.url, '/__control', {
      auth: 'none',
      body: { switches: { activeOrder: 'swiggy' } },
    });
    const [order] = await activeOrder('u1');
    expect(order).toMatchObject({
      isActiveOrder: true,
      platformName: 'swiggy',
      trackingURL: `${standin.url}/pages/swiggy/track`,
      OTP: expect.stringMatching(/^\d{4}$/),
      deliveryContact: expect.stringMatching(/\d/),
    });
    expect(decryptValue('u1', order.userCred._session_tid)).toMatch(/^swiggy-_session_tid-/);

    await call(standin.url, '/__control', {
      auth: 'none',
      body: { switches: { activeOrder: null } },
    });
    expect((await activeOrder('u1'))[0].isActiveOrder).toBe(false);
  });

  test.each([
    ['an unknown service', { activeOrder: 'foodly' }],
    ['a value that is not a service id', { activeOrder: true }],
    ['an unknown switch', { rewardedAds: 'swiggy' }],
  ])('%s is refused', async (_label, switches) => {
    const res = await call(standin.url, '/__control', { auth: 'none', body: { switches } });
    expect(res.status).toBe(400);
  });
});

describe('the cart and tracking pages', () => {
  test.each([
    ['no cookie', () => '', /_session_tid: not received/],
    [
      'a cookie the stand-in did not hand out',
      () => '_session_tid=forged',
      /not one the stand-in handed out/,
    ],
    [
      'the session of a price answer',
      (value) => `_guest_tid=; _session_tid=${value}`,
      /signed in as u1/,
    ],
  ])('with %s the page says so', async (_label, cookieFor, said) => {
    const cred = (await priced('u1', 'swiggy')).userCred;
    const text = await page('/pages/swiggy/cart', cookieFor(decryptValue('u1', cred._session_tid)));
    expect(text).toMatch(said);
  });

  test('a user id is shown as text, never as markup', async () => {
    const cred = (await priced('<b>u1</b>', 'eatsure')).userCred;
    const text = await page(
      '/pages/eatsure/track',
      `ESweb_sid=${decryptValue('<b>u1</b>', cred.ESweb_sid)}`,
    );
    expect(text).toContain('signed in as &#60;b&#62;u1&#60;/b&#62;');
  });

  test('a deep-link service page has no session cookie to show', async () => {
    expect(await page('/pages/zomato/cart')).toMatch(/no session cookie/);
  });
});
