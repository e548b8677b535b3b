// The sign-in, OTP, push and API flows against a server that echoes what it was sent: whatever
// the reply looks like, no console line may carry the credential, the code, the phone number or
// the tokens that went out.
import {
  startLocalServer,
  useNodeFetch,
  type LocalServer,
  type Reply,
} from '../test/localHttpServer';
import { memoryStorage } from '../test/renderWithStore';

type Api = typeof import('../services');
type Actions = typeof import('./actions');
type StoreModule = typeof import('./createAppStore');

const API_CREDENTIAL = 'echo-user:pa55-Q7ZK';
const GATEWAY_CREDENTIAL = 'gate-user:gate-W3XR';
const PHONE = '9812345670';
const OTP = '739104';
const PUSH_TOKEN = 'fcm-tok-55A1B2';
const OPAQUE = 'sess-opaque-9F3E';
const SECRETS = [
  API_CREDENTIAL,
  GATEWAY_CREDENTIAL,
  'pa55-Q7ZK',
  'gate-W3XR',
  btoa(API_CREDENTIAL),
  btoa(GATEWAY_CREDENTIAL),
  PHONE,
  OTP,
  PUSH_TOKEN,
  OPAQUE,
];

let server: LocalServer;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = useNodeFetch();
  server = await startLocalServer();
});

afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_VELMAR_SETTINGS;
  await server.close();
  restoreFetch();
});

/** The app's groups, actions and a store, loaded afresh against the echoing server. */
function loadApp() {
  process.env.EXPO_PUBLIC_VELMAR_SETTINGS = JSON.stringify({
    SPAIN_BASE: `${server.origin}/spain`,
    INDIA_BASE: `${server.origin}/india`,
    INDIA_GATE: `${server.origin}/gate`,
    PUSH_SENDER_BASE: `${server.origin}/push`,
    API_CREDENTIAL,
    GATEWAY_CREDENTIAL,
  });
  let loaded: {
    api: Api;
    actions: Actions;
    store: ReturnType<StoreModule['createAppStore']>['store'];
  };
  jest.isolateModules(() => {
    const api = jest.requireActual<Api>('../services');
    const actions = jest.requireActual<Actions>('./actions');
    const { createAppStore } = jest.requireActual<StoreModule>('./createAppStore');
    loaded = { api, actions, store: createAppStore({ storage: memoryStorage() }).store };
  });
  return loaded!;
}

/** Starts every flow that sends something secret; gives the direct calls' promises. */
function runFlows({ api, actions, store }: ReturnType<typeof loadApp>): Promise<unknown>[] {
  const platform = 'swiggy';
  store.dispatch(
    actions.login.request({
      userData: { googleId: 'g-1', email: 'a@b.invalid' },
      fcmData: { fcmToken: PUSH_TOKEN, phoneNumber: PHONE },
    }),
  );
  store.dispatch(
    actions.sendOTPAction.request({
      sendOTP: {
        sendOTPPayload: { user_id: 'u-1', phone_number: PHONE, platform },
        send_otp_data: { platform },
      },
    }),
  );
  store.dispatch(
    actions.VerifyOTPAction.request({
      verifyOTP: {
        verifyOTPPayload: {
          user_id: 'u-1',
          otp: OTP,
          platform,
          bearer_token: PUSH_TOKEN,
          phone_number: PHONE,
          data: OPAQUE,
        },
        verify_otp_data: { platform },
      },
    }),
  );
  store.dispatch(actions.saveFCMToken.request({ fcmToken: PUSH_TOKEN, phoneNumber: PHONE }));
  store.dispatch(actions.pushNotification.request({ to: PUSH_TOKEN, body: `Code ${OTP}` }));
  store.dispatch(
    actions.ShouldShowWaitlistAction.request({
      userID: 'u-1',
      phoneNumber: PHONE,
      userLocation: { latitude: 12.9, longitude: 77.6 },
    }),
  );
  // Calls that screens and hooks make through the groups themselves.
  return [
    api.User.Login({ phoneNumber: PHONE }),
    api.Spain.metric({
      userID: 'u-1',
      metricType: 'LOGIN',
      metricData: { phone: PHONE },
      appVersion: '1',
    }),
    api.Ruvuzaziv.AddUser({
      userID: 'u-1',
      phoneNumber: PHONE,
      email: 'a@b.invalid',
      answers: { usedONDCPlatforms: [], ondcUXRating: 0 },
      source: 'mobile_new',
      optedIn: true,
      userLocation: { latitude: 1, longitude: 2, city: 'Pune' },
    }),
  ];
}
const REQUESTS_MADE = 9;

const echo = (request: { url: string; headers: object; body: string }) =>
  JSON.stringify({ url: request.url, headers: request.headers, body: request.body });

const JSON_TYPE = { 'content-type': 'application/json' };

describe('no console line carries a secret the server echoed', () => {
  test.each<[string, (request: Parameters<typeof echo>[0]) => Reply]>([
    [
      'a 400 with the request in its JSON body',
      (r) => ({ status: 400, headers: JSON_TYPE, body: `{"message":"Refused","echo":${echo(r)}}` }),
    ],
    ['a 500 whose text is the request', (r) => ({ status: 500, body: echo(r) })],
    [
      'a 200 with the request in its JSON body',
      (r) => ({ status: 200, headers: JSON_TYPE, body: `{"message":"OK","echo":${echo(r)}}` }),
    ],
    [
      'a 200 of broken JSON around the request',
      (r) => ({ status: 200, headers: JSON_TYPE, body: `${r.body} ${echo(r)}` }),
    ],
    [
      'a 200 page around the request',
      (r) => ({ status: 200, headers: { 'content-type': 'text/html' }, body: `<p>${echo(r)}</p>` }),
    ],
  ])('%s', async (_name, reply) => {
    const lines: unknown[][] = [];
    for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    server.requests.length = 0;
    server.reply(reply);
    const app = loadApp();
    const calls = runFlows(app);
    await Promise.allSettled(calls);
    while (server.requests.length < REQUESTS_MADE) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // The workers' last replies are read and dispatched a few turns after they arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Every flow was answered and ended: the secrets really went out and came back.
    expect(server.requests).toHaveLength(REQUESTS_MADE);
    const state = app.store.getState();
    expect(state.AggregatorLogin.swiggy?.verification_data?.isOTPSent).not.toBe('');
    expect(state.UserWaitlistInfo.isLoading).toBe(false);

    const logged = JSON.stringify(lines, (_key, value: unknown) =>
      value instanceof Error ? `${value.name}: ${value.message} ${value.stack ?? ''}` : value,
    );
    for (const secret of SECRETS)
      expect([secret, logged.includes(secret)]).toEqual([secret, false]);
  });
});
