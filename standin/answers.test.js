/** @jest-environment node */
const { describe, test, expect, beforeAll, afterAll, beforeEach } = require('@jest/globals');
const { createStandin } = require('./server');
const { call, sampleCart } = require('./testing');

let standin;
beforeAll(async () => {
  standin = await createStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.control.reset());

const GATE = '/gate/ruvuzaziv';
const validate = (cart) => call(standin.url, '/spain/v1/fnb/cartValidation', { body: cart });
const price = (userID, platformMode, cartUUID) =>
  call(standin.url, '/spain/v1/fnb/cartPrice', { body: { userID, platformMode, cartUUID } });
const sendOtp = (user_id, platform, phone_number = '9876543210') =>
  call(standin.url, `${GATE}/send-otp`, {
    auth: 'gateway',
    body: { user_id, phone_number, platform },
  });
const verifyOtp = (user_id, platform, otp, data) =>
  call(standin.url, `${GATE}/verify-otp`, {
    auth: 'gateway',
    body: { user_id, otp, platform, bearer_token: '', phone_number: '9876543210', data },
  });

describe('cart validation', () => {
  test('queues five services with ids that depend on the cart, not on key order', async () => {
    const first = await validate(sampleCart());
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({ isAvailable: true, internalError: '', error: '' });
    const queued = first.json.enqueuedCartData;
    expect(queued.map((q) => q.platform)).toEqual([
      'swiggy',
      'zomato',
      'magicpin',
      'eatsure',
      'ola',
    ]);
    expect(new Set(queued.map((q) => q.cartUUID)).size).toBe(5);

    const reordered = Object.fromEntries(Object.entries(sampleCart()).reverse());
    expect((await validate(reordered)).json.enqueuedCartData).toEqual(queued);

    const other = await validate(sampleCart({ seller_name: 'Dosa Point' }));
    const otherIds = other.json.enqueuedCartData.map((q) => q.cartUUID);
    expect(otherIds.some((id) => queued.some((q) => q.cartUUID === id))).toBe(false);
  });

  test.each([
    ['no items', { sku: [] }],
    ['no seller', { seller_name: '  ' }],
    ['a closed seller', { seller_name: 'Tandoori Nights (closed)' }],
  ])('a cart with %s is not available and queues nothing', async (_name, change) => {
    const res = await validate(sampleCart(change));
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ isAvailable: false, enqueuedCartData: [] });
    expect(res.json.error).not.toBe('');
  });
});

describe('cart prices', () => {
  const PRICED = ['swiggy', 'zomato', 'eatsure', 'ola', 'paytm'];

  test('every service prices the queued cart with its own net payable', async () => {
    const { enqueuedCartData } = (await validate(sampleCart())).json;
    const uuidFor = (p) => enqueuedCartData.find((q) => q.platform === p)?.cartUUID || 'x-unqueued';
    const records = await Promise.all(
      PRICED.map((p) => price('u1', p, uuidFor(p)).then((r) => r.json)),
    );

    const nets = records.map((r) => r.priceBreakup.netPayable);
    expect(new Set(nets).size).toBe(PRICED.length);
    for (const r of records) {
      expect(r.internalData.code).toBe(1);
      expect(r.isServiceable).toBe(1);
      const b = r.priceBreakup;
      expect(b.netPayable).toBeGreaterThan(30);
      expect(b.netPayable).toBeCloseTo(
        b.subTotal + b.gst + b.restaurantPackagingFee + b.deliveryFee - b.discount,
        2,
      );
      expect(typeof r.comparisonID).toBe('string');
      expect(typeof r.userCred.cart_url).toBe('string');
    }
    // The queued cart's own items are priced, not a stand-in cart.
    expect(records[0].items.map((i) => i.name)).toEqual(['Chicken Tikka', 'Garlic Naan']);
    expect(records[0].items[0].isVeg).toBe(false);
    // Same request, same answer.
    expect((await price('u1', 'swiggy', uuidFor('swiggy'))).json).toEqual(records[0]);
  });

  test.each([
    ['an unknown service', { userID: 'u1', platformMode: 'foodly', cartUUID: 'c' }],
    ['no user', { platformMode: 'swiggy', cartUUID: 'c' }],
    ['no cart id', { userID: 'u1', platformMode: 'swiggy' }],
  ])('a request with %s is refused with 400 and a message', async (_name, body) => {
    const res = await call(standin.url, '/spain/v1/fnb/cartPrice', { body });
    expect(res.status).toBe(400);
    expect(res.json.message).toEqual(expect.any(String));
  });
});

describe('login to a service by OTP', () => {
  test('magicpin answers 101 until a verified login of that user, then a price', async () => {
    const notYet = (await price('alice', 'magicpin', 'cart-1')).json;
    expect(notYet.internalData).toMatchObject({ code: 101, isCompareCardVisible: true });
    expect(notYet.internalData.compareCardMsg).not.toBe('');
    expect(notYet.internalData.checkoutBtnMsg).not.toBe('');
    expect(notYet.priceBreakup.netPayable).toBe(0);

    const sent = await sendOtp('alice', 'magicpin');
    expect(sent.status).toBe(200);
    expect(sent.json.send_otp_data).toMatchObject({ platform: 'magicpin', is_otp_sent: 'true' });
    const { data } = sent.json.send_otp_data;
    expect(data).toEqual(expect.any(String));

    const wrong = await verifyOtp('alice', 'magicpin', '654321', data);
    expect(wrong.status).toBe(400);
    expect(wrong.json.message).toMatch(/OTP/);
    expect((await price('alice', 'magicpin', 'cart-1')).json.internalData.code).toBe(101);

    const right = await verifyOtp('alice', 'magicpin', '123456', data);
    expect(right.status).toBe(200);
    expect(right.json.verify_otp_data.platform).toBe('magicpin');
    expect(typeof right.json.message).toBe('string');

    const after = (await price('alice', 'magicpin', 'cart-1')).json;
    expect(after.internalData.code).toBe(1);
    expect(after.priceBreakup.netPayable).toBeGreaterThan(0);
    // Another user is still not logged in.
    expect((await price('bob', 'magicpin', 'cart-1')).json.internalData.code).toBe(101);
    expect((await standin.control.state()).logins).toEqual({ alice: ['magicpin'] });
  });

  test.each([
    ['swiggy', '123456', '1234'],
    ['eatsure', '1234', '123456'],
    ['ola', '1234', '12345'],
    ['paytm', '123456', '000000'],
  ])('%s accepts %s and refuses %s', async (platform, good, bad) => {
    const { data } = (await sendOtp('carol', platform)).json.send_otp_data;
    expect((await verifyOtp('carol', platform, bad, data)).status).toBe(400);
    expect((await verifyOtp('carol', platform, good, data)).status).toBe(200);
  });

  test.each([
    ['a code sent to another user', 'dave'],
    ['no code sent at all', null],
  ])('verification with %s is refused', async (_name, sender) => {
    const data = sender ? (await sendOtp(sender, 'swiggy')).json.send_otp_data.data : 'made-up';
    const res = await verifyOtp('erin', 'swiggy', '123456', data);
    expect(res.status).toBe(400);
    expect(res.json.message).toEqual(expect.any(String));
  });

  test('sending refuses a bad number and reports an unreachable one as not sent', async () => {
    const bad = await sendOtp('frank', 'swiggy', '98765');
    expect(bad.status).toBe(400);
    expect(bad.json.message).toMatch(/10 digit/);
    const zeros = await sendOtp('frank', 'swiggy', '0000000000');
    expect(zeros.json.send_otp_data.is_otp_sent).toBe('false');
  });
});

describe('app sign-in and the rest of the endpoints', () => {
  const signIn = (userData) =>
    call(standin.url, '/india/user/v2', {
      body: { userData, fcmData: { fcmToken: 't', phoneNumber: '' } },
    });

  test('sign-in gives a stable user id per Google identity', async () => {
    const a = (await signIn({ googleId: 'g-1', email: 'a@example.com', name: 'A' })).json;
    const again = (await signIn({ googleId: 'g-1', email: 'a@example.com', name: 'A' })).json;
    const b = (await signIn({ googleId: 'g-2', email: 'b@example.com', name: 'B' })).json;
    expect(a).toMatchObject({ status: 200, message: expect.any(String) });
    expect(a.userID).toMatch(/^u[0-9a-f]{15}$/);
    expect(a.data.userID).toBe(a.userID);
    expect(again.userID).toBe(a.userID);
    expect(b.userID).not.toBe(a.userID);
    const refused = (await signIn({ name: 'nobody' })).json;
    expect(refused.status).not.toBe(200);
    expect(refused.message).not.toBe('');
  });

  test('the waitlist check serves known cities and queues the rest', async () => {
    const check = (latitude, longitude) =>
      call(standin.url, `${GATE}/waitlist/shouldShow`, {
        auth: 'gateway',
        body: { userID: 'w1', phoneNumber: '', userLocation: { latitude, longitude } },
      });
    expect((await check(12.93, 77.62)).json).toMatchObject({
      shouldShow: false,
      userCity: 'Bengaluru',
    });
    const far = (await check(26.9, 75.8)).json;
    expect(far).toMatchObject({ shouldShow: true, alreadyInQueue: false });
    expect(far.title).not.toBe('');
    const joined = await call(standin.url, `${GATE}/waitlist/addUser`, {
      auth: 'gateway',
      body: {
        userID: 'w1',
        phoneNumber: '9876543210',
        email: '',
        answers: {},
        source: 'mobile_new',
        optedIn: true,
      },
    });
    expect(joined.json).toMatchObject({ title: expect.any(String), body: expect.any(String) });
    expect((await check(26.9, 75.8)).json.alreadyInQueue).toBe(true);
    expect((await check(0, 0)).status).toBe(400);
  });

  test('deals and past comparisons carry carts that validate', async () => {
    const deals = await call(standin.url, '/spain/experiment/feb25_01/listDeals', {
      body: { userId: 'u1', userAddress: '1 Road, , Bengaluru' },
    });
    expect(Array.isArray(deals.json)).toBe(true);
    expect(deals.json.length).toBeGreaterThan(0);
    expect((await validate(deals.json[0])).json.isAvailable).toBe(true);

    const past = await call(standin.url, '/spain/v1/fnb/pastComparison', {
      body: {
        userID: 'u1',
        default_address: '1 Road',
        is_deal_list: false,
        deal_list_settings: {},
      },
    });
    expect(past.json.result_count).toBe(past.json.comparisons.length);
    const again = JSON.parse(past.json.comparisons[0].cart_detail_request);
    expect((await validate(again)).json.isAvailable).toBe(true);
  });

  test('a referral code is the same for the same user; the details carry what the invite screen draws', async () => {
    const create = (userID) =>
      call(standin.url, '/spain/experiment/referral/create', { body: { userID } });
    const first = (await create('u1')).json;
    expect(first.referralCode).toMatch(/^VLM[0-9A-F]{6}$/);
    expect(first.Message).not.toBe('');
    expect((await create('u1')).json.referralCode).toBe(first.referralCode);
    expect((await create('u2')).json.referralCode).not.toBe(first.referralCode);

    const details = (
      await call(standin.url, '/spain/experiment/referral/details/get', {
        body: { userID: 'u1', referralCode: first.referralCode },
      })
    ).json;
    expect(details).toMatchObject({
      header: { headerTitle: expect.any(String), headerSubTitle: expect.any(String) },
      inviteeBannerDetails: { statusMessage: expect.any(String) },
      inviteCTA: expect.any(String),
    });
    expect(details.howItWorks.length).toBeGreaterThan(0);
    expect(details.inviteeDetails).toHaveLength(details.totalInviteAccepted);
    expect(details.totalInviteAcceptedInPercent).toBeGreaterThan(0);
    expect(details.totalInviteAcceptedInPercent).toBeLessThan(100);
  });

  test('the active order is a list whose first order is not active', async () => {
    const res = await call(standin.url, '/spain/v1/fnb/activeOrder', { body: { userid: 'u1' } });
    expect(res.json).toHaveLength(1);
    expect(res.json[0]).toMatchObject({ isActiveOrder: false, platformName: expect.any(String) });
    // The user id field of this endpoint is `userid`.
    expect(
      (await call(standin.url, '/spain/v1/fnb/activeOrder', { body: { userID: 'u1' } })).status,
    ).toBe(400);
  });

  test('the reward report answers a non-empty message', async () => {
    const res = await call(standin.url, '/spain/v1/ads/rewarded/callback', {
      body: { userID: 'u1', ads_shown: 2 },
    });
    expect(res.json.message).not.toBe('');
  });
});
