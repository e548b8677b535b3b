import { EMPTY_AVAILABILITY_INFO } from '../constants/cartRecords';
import { DEFAULT_AD_SETTINGS, EMPTY_PRICE_RECORD } from '../constants/compareRecords';
import { EMPTY_REFERRAL_DETAILS } from '../constants/referralRecords';
import { EMPTY_PAST_COMPARISONS } from '../constants/summaryRecords';
import type * as Utility from '../utils/Utility';
import { startLocalServer, useNodeFetch, type LocalServer } from '../test/localHttpServer';

type Api = typeof import('./index');

const API_CREDENTIAL = 'Harbor:quintet';
const GATEWAY_CREDENTIAL = 'marigold:tessera';
const API_AUTH = `Basic ${Buffer.from(API_CREDENTIAL).toString('base64')}`;
const GATEWAY_AUTH = `Basic ${Buffer.from(GATEWAY_CREDENTIAL).toString('base64')}`;

const JSON_TYPE = { 'content-type': 'application/json' };

let server: LocalServer;
let restoreFetch: () => void;

/** Loads the groups afresh with every base on the local server under a prefix of its own. */
function loadGroups(prepare?: (utility: typeof Utility) => void): Api {
  const pair = (name: string) => ({
    TEST: `${server.origin}/${name}-test`,
    PROD: `${server.origin}/${name}-prod`,
  });
  process.env.EXPO_PUBLIC_VELMAR_SETTINGS = JSON.stringify({
    SPAIN_BASE: pair('spain'),
    INDIA_BASE: pair('india'),
    INDIA_GATE: pair('gate'),
    FRANCE_BASE: pair('france'),
    PANAMA_BASE: pair('panama'),
    PUSH_SENDER_BASE: `${server.origin}/push`,
    API_CREDENTIAL,
    GATEWAY_CREDENTIAL,
  });
  let api: Api | undefined;
  jest.isolateModules(() => {
    prepare?.(jest.requireActual<typeof Utility>('../utils/Utility'));
    api = jest.requireActual<Api>('./index');
  });
  return api!;
}

beforeAll(async () => {
  restoreFetch = useNodeFetch();
  server = await startLocalServer();
  server.reply({ status: 200, headers: JSON_TYPE, body: '{"ok":1}' });
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_VELMAR_SETTINGS;
  await server.close();
  restoreFetch();
});

beforeEach(() => {
  server.requests.length = 0;
  server.reply({ status: 200, headers: JSON_TYPE, body: '{"ok":1}' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const body = { userID: 'u1', extra: [1, 'two'] };

const waitlistCheck = {
  userID: 'u',
  phoneNumber: 'p',
  userLocation: { latitude: 1, longitude: 2 },
};
const addUser = {
  userID: 'u',
  phoneNumber: 'p',
  email: 'e',
  answers: { usedONDCPlatforms: ['x'], ondcUXRating: 4 },
  source: 'mobile_new' as const,
  optedIn: true as const,
  userLocation: { latitude: 1, longitude: 2, city: 'Pune' },
};

type Row = [string, (api: Api) => Promise<unknown>, string, string, unknown, string];

const PRICE = {
  ...EMPTY_PRICE_RECORD,
  comparisonID: 'cmp',
  priceBreakup: { ...EMPTY_PRICE_RECORD.priceBreakup, netPayable: 94.5 },
  logoURL: 'https://logo.example/s.png',
};

const QUEUED = { platform: 'ola', cartUUID: 'c-ola' };

const ORDER = {
  isActiveOrder: true,
  platformName: 'swiggy',
  trackingURL: 'https://t.example/1',
  OTP: '4821',
  deliveryContact: '+91 90000 00000',
  userCred: { cart_url: 'https://c.example/' },
};

const SENT = (platform: string) => ({
  message: 'OTP sent',
  send_otp_data: { platform, is_otp_sent: 'true', phone_number: '9876543210', data: 'opaque' },
});
const VERIFIED = (platform: string) => ({
  message: 'verified',
  verify_otp_data: { platform, token: 't' },
});
const WAITLIST = { shouldShow: false, queueLength: 0, title: 'Served', userCity: 'Pune' };

/**
 * What the server answers a call whose reader checks its answer, and what the call then gives
 * (the answer itself unless named); every other call is answered `{"ok":1}` and gives it back.
 */
const answers: Record<string, [answer: unknown, resolved?: unknown]> = {
  'Spain.cartPrice': [PRICE],
  'Spain.cartValidation': [
    { ...EMPTY_AVAILABILITY_INFO, isAvailable: true, enqueuedCartData: [QUEUED] },
  ],
  'Spain.AdShouldShow': [{ ...DEFAULT_AD_SETTINGS, should_show_rewarded_ads: true, ads_shown: 3 }],
  'Spain.AdRewardsCallback': [{ message: 'Reward granted' }],
  'Spain.ActiveOrder': [[ORDER], ORDER],
  'Spain.ShouldShowDeals': [
    { shouldShow: true, heading: 'Deals' },
    expect.objectContaining({ shouldShow: true, heading: 'Deals', subHeading: '' }),
  ],
  'Spain.ListDeals': [[{ seller_name: 'Udupi', sku: [{ name: 'Dosa', price: 90 }], userid: 'u' }]],
  'Spain.PastComparison': [
    { ...EMPTY_PAST_COMPARISONS, result_count: 1, comparisonTitle: 'Recent' },
  ],
  'Spain.CreateReferral': [{ referralCode: 'VLM1', Message: 'Join me' }],
  'Spain.ReferralDetails': [
    { inviteCTA: 'Invite', inviteeDetails: [{ picURL: 'https://img.example/a.png' }] },
    {
      ...EMPTY_REFERRAL_DETAILS,
      inviteCTA: 'Invite',
      inviteeDetails: [{ picURL: 'https://img.example/a.png' }],
    },
  ],
  'AggregatorRequests.SendOTP': [SENT('ola')],
  'AggregatorRequests.VerifyOTP': [VERIFIED('ola')],
  'AggregatorRequests.AvailAggregatorPlatforms': [{ in_app_review: true }],
  'AggregatorRequests.ShowWaitlist': [WAITLIST],
  'AggregatorRequests.AddUser': [{ title: 'In!', body: 'Soon.' }],
  'Ruvuzaziv.ShouldShowWaitlist': [WAITLIST],
  'Ruvuzaziv.AddUser': [{ title: 'In!', body: 'Soon.' }],
  'Ruvuzaziv.SendOTP': [SENT('swiggy')],
  'Ruvuzaziv.VerifyOTP': [VERIFIED('swiggy')],
  'India.Login': [{ status: 200, message: 'ok', userID: 'u', data: { username: 'Asha' } }],
};

const rows: Row[] = [
  [
    'Spain.cartPrice',
    (a) => a.Spain.cartPrice({ userID: 'u', platformMode: 'swiggy', cartUUID: 'c' }),
    'POST',
    '/spain-test/v1/fnb/cartPrice',
    { userID: 'u', platformMode: 'swiggy', cartUUID: 'c' },
    API_AUTH,
  ],
  [
    'Spain.cartValidation',
    (a) => a.Spain.cartValidation(body),
    'POST',
    '/spain-test/v1/fnb/cartValidation',
    body,
    API_AUTH,
  ],
  [
    'Spain.AdShouldShow',
    (a) => a.Spain.AdShouldShow({ userID: 'u' }),
    'POST',
    '/spain-test/v1/ads/shouldshow',
    { userID: 'u' },
    API_AUTH,
  ],
  [
    'Spain.AdRewardsCallback',
    (a) => a.Spain.AdRewardsCallback({ userID: 'u', ads_shown: 2 }),
    'POST',
    '/spain-test/v1/ads/rewarded/callback',
    { userID: 'u', ads_shown: 2 },
    API_AUTH,
  ],
  [
    'Spain.ActiveOrder',
    (a) => a.Spain.ActiveOrder({ userid: 'u' }),
    'POST',
    '/spain-test/v1/fnb/activeOrder',
    { userid: 'u' },
    API_AUTH,
  ],
  [
    'Spain.metric',
    (a) => a.Spain.metric({ userID: 'u', metricType: 'HOME', metricData: {}, appVersion: '1' }),
    'POST',
    '/spain-test/v1/fnb/metric',
    { userID: 'u', metricType: 'HOME', metricData: {}, appVersion: '1' },
    API_AUTH,
  ],
  [
    'Spain.ShouldShowDeals',
    (a) =>
      a.Spain.ShouldShowDeals({
        userId: 'u',
        userAddress: 'a',
        deal_list_settings: { latitude: 1, longitude: 2 },
      }),
    'POST',
    '/spain-test/experiment/feb25_01/shouldShowDeals',
    { userId: 'u', userAddress: 'a', deal_list_settings: { latitude: 1, longitude: 2 } },
    API_AUTH,
  ],
  [
    'Spain.ListDeals',
    (a) => a.Spain.ListDeals({ userId: 'u', userAddress: 'a, , c' }),
    'POST',
    '/spain-test/experiment/feb25_01/listDeals',
    { userId: 'u', userAddress: 'a, , c' },
    API_AUTH,
  ],
  [
    'Spain.PastComparison',
    (a) =>
      a.Spain.PastComparison({
        userID: 'u',
        default_address: '',
        is_deal_list: true,
        deal_list_settings: { latitude: 1, longitude: 2 },
      }),
    'POST',
    '/spain-test/v1/fnb/pastComparison',
    {
      userID: 'u',
      default_address: '',
      is_deal_list: true,
      deal_list_settings: { latitude: 1, longitude: 2 },
    },
    API_AUTH,
  ],
  [
    'Spain.CreateReferral',
    (a) => a.Spain.CreateReferral({ userID: 'u' }),
    'POST',
    '/spain-test/experiment/referral/create',
    { userID: 'u' },
    API_AUTH,
  ],
  [
    'Spain.ReferralDetails',
    (a) => a.Spain.ReferralDetails({ userID: 'u', referralCode: 'R' }),
    'POST',
    '/spain-test/experiment/referral/details/get',
    { userID: 'u', referralCode: 'R' },
    API_AUTH,
  ],
  [
    'AggregatorRequests.SendOTP',
    (a) =>
      a.AggregatorRequests.SendOTP({ user_id: 'u', phone_number: '9876543210', platform: 'ola' }),
    'POST',
    '/gate-test/send-otp',
    { user_id: 'u', phone_number: '9876543210', platform: 'ola' },
    GATEWAY_AUTH,
  ],
  [
    'AggregatorRequests.VerifyOTP',
    (a) =>
      a.AggregatorRequests.VerifyOTP({
        user_id: 'u',
        otp: '1',
        platform: 'ola',
        bearer_token: '',
        phone_number: 'p',
        data: { k: 1 },
      }),
    'POST',
    '/gate-test/verify-otp',
    {
      user_id: 'u',
      otp: '1',
      platform: 'ola',
      bearer_token: '',
      phone_number: 'p',
      data: { k: 1 },
    },
    GATEWAY_AUTH,
  ],
  [
    'AggregatorRequests.AvailAggregatorPlatforms',
    (a) => a.AggregatorRequests.AvailAggregatorPlatforms({ ignored: true }),
    'GET',
    '/gate-test/which/platform',
    undefined,
    GATEWAY_AUTH,
  ],
  [
    'AggregatorRequests.ShowWaitlist',
    (a) => a.AggregatorRequests.ShowWaitlist(waitlistCheck),
    'POST',
    '/gate-test/waitlist/shouldShow',
    waitlistCheck,
    GATEWAY_AUTH,
  ],
  [
    'AggregatorRequests.AddUser',
    (a) => a.AggregatorRequests.AddUser(addUser),
    'POST',
    '/gate-test/waitlist/addUser',
    addUser,
    GATEWAY_AUTH,
  ],
  [
    'Ruvuzaziv.ShouldShowWaitlist',
    (a) => a.Ruvuzaziv.ShouldShowWaitlist(waitlistCheck),
    'POST',
    '/gate-test/waitlist/shouldShow',
    waitlistCheck,
    GATEWAY_AUTH,
  ],
  [
    'Ruvuzaziv.AddUser',
    (a) => a.Ruvuzaziv.AddUser(addUser),
    'POST',
    '/gate-test/waitlist/addUser',
    addUser,
    GATEWAY_AUTH,
  ],
  [
    'Ruvuzaziv.SendOTP',
    (a) => a.Ruvuzaziv.SendOTP({ user_id: 'u', phone_number: '9876543210', platform: 'swiggy' }),
    'POST',
    '/gate-test/send-otp',
    { user_id: 'u', phone_number: '9876543210', platform: 'swiggy' },
    GATEWAY_AUTH,
  ],
  [
    'Ruvuzaziv.VerifyOTP',
    (a) =>
      a.Ruvuzaziv.VerifyOTP({
        user_id: 'u',
        otp: '123456',
        platform: 'swiggy',
        bearer_token: '',
        phone_number: 'p',
        data: 'opaque',
      }),
    'POST',
    '/gate-test/verify-otp',
    {
      user_id: 'u',
      otp: '123456',
      platform: 'swiggy',
      bearer_token: '',
      phone_number: 'p',
      data: 'opaque',
    },
    GATEWAY_AUTH,
  ],
  [
    'India.Login',
    (a) => a.India.Login({ userData: { email: 'e' }, fcmData: { fcmToken: 't' } }),
    'POST',
    '/india-test/user/v2',
    { userData: { email: 'e' }, fcmData: { fcmToken: 't' } },
    API_AUTH,
  ],
  [
    'User.Login',
    (a) => a.User.Login({ phoneNumber: '+91 98/76?x' }),
    'GET',
    '/india-test/user/%2B91%2098%2F76%3Fx',
    undefined,
    API_AUTH,
  ],
  [
    'User.SaveFCMToken',
    (a) => a.User.SaveFCMToken(body),
    'POST',
    '/india-test/fcm',
    body,
    API_AUTH,
  ],
  [
    'User.PushNotification',
    (a) => a.User.PushNotification(body),
    'POST',
    '/push/notification/send/push',
    body,
    GATEWAY_AUTH,
  ],
  [
    'RestaurantRequests.ComparePrice',
    (a) => a.RestaurantRequests.ComparePrice(body),
    'POST',
    '/france-test/compareCart',
    body,
    API_AUTH,
  ],
  [
    'RestaurantRequests.AllAddresses',
    (a) => a.RestaurantRequests.AllAddresses('a&b=c d'),
    'GET',
    '/france-test/address/allAddress?userId=a%26b%3Dc%20d',
    undefined,
    API_AUTH,
  ],
  [
    'RestaurantRequests.DefaultAddress',
    (a) => a.RestaurantRequests.DefaultAddress(body),
    'POST',
    '/france-test/address/default',
    body,
    API_AUTH,
  ],
  [
    'RestaurantRequests.OrderNowEvent',
    (a) => a.RestaurantRequests.OrderNowEvent(body),
    'POST',
    '/france-test/orderNowEvent',
    body,
    API_AUTH,
  ],
  [
    'RestaurantRequests.fetchPlatformCart',
    (a) => a.RestaurantRequests.fetchPlatformCart(body),
    'POST',
    '/france-test/v1/cartDetails',
    body,
    API_AUTH,
  ],
  [
    'RestaurantRequests.cartPrice',
    (a) => a.RestaurantRequests.cartPrice(body),
    'POST',
    '/france-test/v1/cartPrice',
    body,
    API_AUTH,
  ],
  [
    'RestaurantRequests.DiscoverBanner',
    (a) => a.RestaurantRequests.DiscoverBanner(body),
    'POST',
    '/france-test/discover/banner',
    body,
    API_AUTH,
  ],
  [
    'Panama.sharedCart',
    (a) => a.Panama.sharedCart(body),
    'POST',
    '/panama-test/api/sharedCart',
    body,
    API_AUTH,
  ],
];

describe('API groups', () => {
  let api: Api;
  beforeAll(() => {
    api = loadGroups();
  });

  test.each(rows)('%s', async (name, invoke, method, path, expectedBody, auth) => {
    const [answer, resolved = answer] = answers[name] ?? [{ ok: 1 }];
    server.reply({ status: 200, headers: JSON_TYPE, body: JSON.stringify(answer) });
    await expect(invoke(api)).resolves.toEqual(resolved);
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(path);
    expect(sent.headers.authorization).toBe(auth);
    if (expectedBody === undefined) {
      expect(sent.body).toBe('');
      expect(sent.headers['content-type']).toBeUndefined();
    } else {
      expect(JSON.parse(sent.body)).toEqual(expectedBody);
      expect(sent.headers['content-type']).toBe('application/json');
    }
  });

  test('the older metric call stamps the India time and lets extra fields win', async () => {
    // Midday on 5 March 2025 in India.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2025, 2, 5, 6, 30));
    await api.RestaurantRequests.metric('u', 'HOME', 'tap', { action: 'override', screen: 'S' });
    const [sent] = server.requests;
    expect(sent.url).toBe('/france-test/v1/metric');
    expect(JSON.parse(sent.body)).toEqual({
      userID: 'u',
      metricType: 'HOME',
      action: 'override',
      metricDateCreated: '05/03/2025, 12:00:00',
      screen: 'S',
    });
  });

  test('a refusal passes through the group as the helper raised it', async () => {
    server.reply({ status: 400, headers: JSON_TYPE, body: '{"message":"bad cart"}' });
    await expect(api.Spain.cartValidation({})).rejects.toThrow('bad cart');
  });

  test.each([
    [
      'an OTP send',
      (a: Api) => a.Ruvuzaziv.SendOTP({ user_id: 'u', phone_number: 'p', platform: 'ola' }),
      undefined,
    ],
    [
      'an OTP verification',
      (a: Api) =>
        a.AggregatorRequests.VerifyOTP({
          user_id: 'u',
          otp: '739154',
          platform: 'ola',
          bearer_token: '',
          phone_number: 'p',
          data: {},
        }),
      undefined,
    ],
    [
      'the waitlist check',
      (a: Api) =>
        a.Ruvuzaziv.ShouldShowWaitlist({
          userID: 'u',
          phoneNumber: 'p',
          userLocation: { latitude: 1, longitude: 2 },
        }),
      'OTP 739154 is invalid',
    ],
  ])('a refusal of %s logs the message only off the OTP calls', async (_name, invoke, logged) => {
    server.reply({ status: 400, headers: JSON_TYPE, body: '{"message":"OTP 739154 is invalid"}' });
    // The caller still gets the gateway's message; only the log leaves it out.
    await expect(invoke(api)).rejects.toThrow('OTP 739154 is invalid');
    const lines = jest.mocked(console.log).mock.calls;
    const parsed = lines.filter(([first]) => first === 'Parsed Body:');
    expect(parsed).toHaveLength(1);
    if (logged === undefined) expect(JSON.stringify(lines)).not.toContain('739154');
    else expect(parsed[0][1]).toEqual({ message: logged });
  });

  test('the index offers every group, Ajax and Errors', () => {
    expect(Object.keys(api.default).sort()).toEqual(
      [
        'AggregatorRequests',
        'GoogleAuthService',
        'India',
        'Panama',
        'RestaurantRequests',
        'Ruvuzaziv',
        'Spain',
        'User',
      ].sort(),
    );
    expect(typeof api.Ajax.Request).toBe('function');
    expect(api.Errors.DEFAULT_ERROR).toBe('Something went wrong. Please try again');
  });
});

describe('base selection', () => {
  test('with isTestEnvironment false every group takes its PROD address at load', async () => {
    const api = loadGroups((utility) =>
      jest.spyOn(utility, 'isTestEnvironment').mockReturnValue(false),
    );
    // One answer that the sign-in's and the code request's readers both take.
    server.reply({
      status: 200,
      headers: JSON_TYPE,
      body: JSON.stringify({ ...SENT('ola'), status: 200, userID: 'u' }),
    });
    await api.Spain.metric({ userID: 'u', metricType: 'HOME', metricData: {}, appVersion: '1' });
    await api.India.Login({ userData: {}, fcmData: {} });
    await api.Ruvuzaziv.SendOTP({ user_id: 'u', phone_number: 'p', platform: 'ola' });
    await api.RestaurantRequests.DiscoverBanner({});
    await api.Panama.sharedCart({});
    expect(server.requests.map((r) => r.url.split('/')[1])).toEqual([
      'spain-prod',
      'india-prod',
      'gate-prod',
      'france-prod',
      'panama-prod',
    ]);
  });
});
