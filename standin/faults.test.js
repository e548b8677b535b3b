/** @jest-environment node */
const { describe, test, expect, beforeAll, afterAll, afterEach } = require('@jest/globals');
const { createStandin, readEnvConfig } = require('./server');
const { encodeCredential } = require('./auth');
const { call } = require('./testing');

let shared;
const started = [];
beforeAll(async () => {
  shared = await createStandin({ port: 0 });
});
afterAll(() => shared.close());
afterEach(async () => {
  shared.control.reset();
  await Promise.all(started.splice(0).map((s) => s.close()));
});

const priceOf = (url, platformMode) =>
  call(url, '/spain/v1/fnb/cartPrice', { body: { userID: 'u1', platformMode, cartUUID: 'c1' } });

async function timed(promise) {
  const begin = Date.now();
  const res = await promise;
  return { res, ms: Date.now() - begin };
}

// Four ways to set the same configuration.
const WAYS = [
  [
    'STANDIN_FAULTS at start',
    async (config) => {
      const env = readEnvConfig({ STANDIN_PORT: '0', STANDIN_FAULTS: JSON.stringify(config) });
      const standin = await createStandin(env);
      started.push(standin);
      return standin.url;
    },
  ],
  [
    'STANDIN_FAULTS read by an in-process start',
    async (config) => {
      const saved = process.env.STANDIN_FAULTS;
      process.env.STANDIN_FAULTS = JSON.stringify(config);
      try {
        const standin = await createStandin({ port: 0 });
        started.push(standin);
        return standin.url;
      } finally {
        if (saved === undefined) delete process.env.STANDIN_FAULTS;
        else process.env.STANDIN_FAULTS = saved;
      }
    },
  ],
  [
    'the control endpoint',
    async (config) => {
      const res = await call(shared.url, '/__control', { body: config, auth: 'none' });
      expect(res.status).toBe(200);
      return shared.url;
    },
  ],
  [
    'control of createStandin',
    async (config) => {
      shared.control.set(config);
      return shared.url;
    },
  ],
];

const CASES = [
  [
    'a delay for one service',
    { delays: { swiggy: 250 } },
    ({ res, ms }) => {
      expect(res.status).toBe(200);
      expect(ms).toBeGreaterThanOrEqual(240);
    },
  ],
  [
    'a status with a JSON message',
    { faults: { swiggy: { status: 503 } } },
    ({ res }) => {
      expect(res.status).toBe(503);
      expect(res.json.message).toEqual(expect.any(String));
    },
  ],
  [
    'a status with an empty message',
    { faults: { swiggy: { status: 404, message: '' } } },
    ({ res }) => {
      expect(res.status).toBe(404);
      expect(res.json).toEqual({ message: '' });
    },
  ],
  [
    'a body that is not JSON',
    { faults: { swiggy: { body: 'text' } } },
    ({ res }) => {
      expect(res.status).toBe(200);
      expect(res.type).toMatch(/^text\/plain/);
      expect(res.json).toBeUndefined();
    },
  ],
  [
    'malformed JSON under a JSON type',
    { faults: { swiggy: { body: 'malformed' } } },
    ({ res }) => {
      expect(res.status).toBe(200);
      expect(res.type).toMatch(/^application\/json/);
      expect(() => JSON.parse(res.text)).toThrow();
    },
  ],
  [
    'an empty list',
    { faults: { swiggy: { body: 'empty-list' } } },
    ({ res }) => {
      expect(res.status).toBe(200);
      expect(res.json).toEqual([]);
    },
  ],
  [
    'an empty body under a JSON type',
    { faults: { swiggy: { body: 'empty', status: 500 } } },
    ({ res }) => {
      expect(res.status).toBe(500);
      expect(res.type).toMatch(/^application\/json/);
      expect(res.text).toBe('');
    },
  ],
  [
    'a replacement answer',
    { faults: { swiggy: { reply: { status: 401, message: 'Session ended' } } } },
    ({ res }) => {
      expect(res.status).toBe(200);
      expect(res.json).toEqual({ status: 401, message: 'Session ended' });
    },
  ],
];

describe.each(WAYS)('set through %s', (_way, apply) => {
  test.each(CASES)('%s hits only that service', async (_name, config, check) => {
    const url = await apply(config);
    check(await timed(priceOf(url, 'swiggy')));
    const other = await timed(priceOf(url, 'zomato'));
    expect(other.res.status).toBe(200);
    expect(other.res.json.priceBreakup.netPayable).toBeGreaterThan(0);
    expect(other.ms).toBeLessThan(200);
  });
});

describe('matching and lifetime of faults', () => {
  test('a service key beats a path key, which beats "*"; other bases are untouched', async () => {
    shared.control.set({
      faults: {
        '*': { status: 500 },
        '/v1/fnb/cartPrice': { status: 502 },
        zomato: { status: 429 },
        '/spain/v1/ads/shouldshow': { body: 'empty-list' },
      },
    });
    expect((await priceOf(shared.url, 'zomato')).status).toBe(429);
    expect((await priceOf(shared.url, 'swiggy')).status).toBe(502);
    const ads = await call(shared.url, '/spain/v1/ads/shouldshow', { body: { userID: 'u' } });
    expect(ads.json).toEqual([]);
    const metric = await call(shared.url, '/spain/v1/fnb/metric', { body: { metricType: 'X' } });
    expect(metric.status).toBe(500);
  });

  test('a fault with `times` wears off; a null key removes a fault', async () => {
    shared.control.set({ faults: { swiggy: { status: 500, times: 2 }, zomato: { status: 500 } } });
    expect((await priceOf(shared.url, 'swiggy')).status).toBe(500);
    expect((await priceOf(shared.url, 'swiggy')).status).toBe(500);
    expect((await priceOf(shared.url, 'swiggy')).status).toBe(200);
    shared.control.set({ faults: { zomato: null } });
    expect((await priceOf(shared.url, 'zomato')).status).toBe(200);
  });

  test('reset returns to the start configuration and forgets logins', async () => {
    const standin = await createStandin({ port: 0, faults: { ola: { status: 503 } } });
    started.push(standin);
    await call(standin.url, '/__control', {
      auth: 'none',
      body: { faults: { ola: null, swiggy: { status: 500 } } },
    });
    expect((await priceOf(standin.url, 'ola')).status).toBe(200);

    const sent = await call(standin.url, '/gate/ruvuzaziv/send-otp', {
      auth: 'gateway',
      body: { user_id: 'u1', phone_number: '9876543210', platform: 'magicpin' },
    });
    await call(standin.url, '/gate/ruvuzaziv/verify-otp', {
      auth: 'gateway',
      body: {
        user_id: 'u1',
        otp: '123456',
        platform: 'magicpin',
        bearer_token: '',
        phone_number: '9876543210',
        data: sent.json.send_otp_data.data,
      },
    });
    expect((await priceOf(standin.url, 'magicpin')).json.internalData.code).toBe(1);

    const reset = await call(standin.url, '/__control/reset', { auth: 'none', body: {} });
    expect(reset.json).toMatchObject({ faults: { ola: { status: 503 } }, delays: {}, logins: {} });
    expect((await priceOf(standin.url, 'ola')).status).toBe(503);
    expect((await priceOf(standin.url, 'swiggy')).status).toBe(200);
    expect((await priceOf(standin.url, 'magicpin')).json.internalData.code).toBe(101);
  });

  test('a bad configuration is refused with a message and changes nothing', async () => {
    shared.control.set({ delays: { swiggy: 10 } });
    for (const body of [
      { faults: { swiggy: { body: 'nonsense' } } },
      { faults: { swiggy: { status: 99 } } },
      { delays: { swiggy: -1 } },
      { fault: {} },
      '[1, 2]',
      '{not json',
    ]) {
      const res = await call(shared.url, '/__control', { auth: 'none', body });
      expect(res.status).toBe(400);
      expect(res.json.message).toEqual(expect.any(String));
    }
    expect(shared.control.state()).toMatchObject({ faults: {}, delays: { swiggy: 10 } });
  });
});

describe('observation', () => {
  test('the state lists requests by path pattern, without bodies or credentials, and so does the log', async () => {
    const lines = [];
    const standin = await createStandin({ port: 0, log: (line) => lines.push(line) });
    started.push(standin);
    const sent = await call(standin.url, '/gate/ruvuzaziv/send-otp', {
      auth: 'gateway',
      body: { user_id: 'u1', phone_number: '9876543210', platform: 'ola' },
    });
    await call(standin.url, '/gate/ruvuzaziv/verify-otp', {
      auth: 'gateway',
      body: {
        user_id: 'u1',
        otp: '1234',
        platform: 'ola',
        bearer_token: '',
        phone_number: '9876543210',
        data: sent.json.send_otp_data.data,
      },
    });
    await priceOf(standin.url, 'swiggy');
    await call(standin.url, '/spain/v1/fnb/cartPrice', { auth: 'none', body: {} });
    await call(standin.url, '/india/user/9876543210', { method: 'GET' });
    await call(standin.url, '/india/user/9876543210', { method: 'POST', auth: 'none' });
    await call(standin.url, '/spain/v1/9876543210', { body: {} });

    const state = (await call(standin.url, '/__control/state', { method: 'GET', auth: 'none' }))
      .json;
    expect(state.requests).toEqual([
      { method: 'POST', path: '/gate/ruvuzaziv/send-otp', status: 200 },
      { method: 'POST', path: '/gate/ruvuzaziv/verify-otp', status: 200 },
      { method: 'POST', path: '/spain/v1/fnb/cartPrice', service: 'swiggy', status: 200 },
      { method: 'POST', path: '/spain/v1/fnb/cartPrice', status: 401 },
      { method: 'GET', path: '/india/user/:phone', status: 200 },
      { method: 'POST', path: '/india/user/:phone', status: 401 },
      { method: 'POST', path: '/spain/*', status: 404 },
    ]);
    expect(state.logins).toEqual({ u1: ['ola'] });
    const secrets = [
      '1234',
      '9876543210',
      sent.json.send_otp_data.data,
      encodeCredential('marigold:tessera'),
      'tessera',
      'quintet',
    ];
    const everything = JSON.stringify(state) + lines.join('\n');
    for (const secret of secrets) expect(everything).not.toContain(secret);
    expect(lines).toHaveLength(7);
    expect(lines[4]).toBe('GET /india/user/:phone -> 200');
  });
});
