/** @jest-environment node */
const { describe, test, expect, beforeAll, afterAll } = require('@jest/globals');
const { createStandin, standinSettings, readEnvConfig } = require('./server');
const { encodeCredential } = require('./auth');
const { Buffer } = require('node:buffer');
const { call, sampleCart } = require('./testing');

let standin;
beforeAll(async () => {
  standin = await createStandin({ port: 0 });
});
afterAll(() => standin.close());

// One endpoint of each base, with the credential group it expects.
const BASE_CASES = [
  ['/spain', '/v1/ads/shouldshow', 'api', 'POST', { userID: 'u1' }],
  ['/india', '/user/v2', 'api', 'POST', { userData: { googleId: 'g1' }, fcmData: {} }],
  ['/france', '/v1/metric', 'api', 'POST', {}],
  ['/panama', '/api/sharedCart', 'api', 'POST', { cart: 1 }],
  ['/gate/ruvuzaziv', '/which/platform', 'gateway', 'GET', undefined],
  ['/push', '/notification/send/push', 'gateway', 'POST', { title: 'Hi' }],
];

describe('credentials', () => {
  test.each(BASE_CASES)(
    '%s answers with its own credential',
    async (prefix, path, own, method, body) => {
      const res = await call(standin.url, prefix + path, { method, body, auth: own });
      expect(res.status).toBe(200);
      expect(res.json).toBeDefined();
    },
  );

  test.each(BASE_CASES)(
    '%s refuses the other credential and a missing one with 401 and a message',
    async (prefix, path, own, method, body) => {
      const other = own === 'api' ? 'gateway' : 'api';
      for (const auth of [other, 'none', 'Basic', `Bearer ${encodeCredential('Harbor:quintet')}`]) {
        const res = await call(standin.url, prefix + path, { method, body, auth });
        expect(res.status).toBe(401);
        expect(typeof res.json.message).toBe('string');
      }
    },
  );

  test('expected credentials come from the environment, never echoed', async () => {
    const saved = process.env.STANDIN_API_CREDENTIAL;
    process.env.STANDIN_API_CREDENTIAL = 'other:secret';
    const custom = await createStandin({ port: 0 });
    try {
      const refused = await call(custom.url, '/spain/v1/ads/shouldshow', { body: { userID: 'u' } });
      expect(refused.status).toBe(401);
      expect(refused.text).not.toContain('Harbor');
      const ok = await call(custom.url, '/spain/v1/ads/shouldshow', {
        body: { userID: 'u' },
        auth: `Basic ${encodeCredential('other:secret')}`,
      });
      expect(ok.status).toBe(200);
    } finally {
      if (saved === undefined) delete process.env.STANDIN_API_CREDENTIAL;
      else process.env.STANDIN_API_CREDENTIAL = saved;
      await custom.close();
    }
  });
});

describe('CORS and unknown paths', () => {
  test('a preflight is answered without a credential', async () => {
    const res = await call(standin.url, '/spain/v1/fnb/cartPrice', {
      method: 'OPTIONS',
      auth: 'none',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    expect(res.headers.get('access-control-allow-methods')).toMatch(/POST/);
  });

  test.each([
    ['a refusal', '/spain/v1/fnb/cartPrice', 'none'],
    ['an answer', '/gate/ruvuzaziv/which/platform', 'gateway'],
    ['an unknown path', '/nowhere', 'none'],
  ])('%s carries the CORS headers', async (_name, path, auth) => {
    const res = await call(standin.url, path, {
      method: path.includes('which') ? 'GET' : 'POST',
      auth,
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  test.each([
    ['outside every base', '/elsewhere/v1/fnb/cartPrice', 'POST', 404],
    ['unknown within a base', '/spain/v1/fnb/nothing', 'POST', 404],
    ['a prefix look-alike', '/spainish/v1/fnb/cartPrice', 'POST', 404],
    ['a known path with the wrong method', '/spain/v1/fnb/cartPrice', 'GET', 405],
  ])('%s (%s %s) answers %i with a JSON message', async (_name, path, method, status) => {
    const res = await call(standin.url, path, { method });
    expect(res.status).toBe(status);
    expect(typeof res.json.message).toBe('string');
  });

  test('a body that is not JSON is refused with a message', async () => {
    const res = await call(standin.url, '/spain/v1/fnb/cartPrice', { body: '{"userID": ' });
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(/JSON/);
  });
});

describe('bodies and memory are bounded', () => {
  const deep = (levels) => `${'['.repeat(levels)}1${']'.repeat(levels)}`;

  test.each([
    ['a body over 1 MB', '/spain/v1/fnb/cartValidation', 'x'.repeat(1024 * 1024 + 1), 413],
    [
      'a body nested 10,000 deep',
      '/spain/v1/fnb/cartValidation',
      `{"seller_name":"Deep","sku":[1],"more":${deep(10_000)}}`,
      400,
    ],
  ])('%s is refused with %i and a JSON message', async (_name, path, body, status) => {
    const res = await call(standin.url, path, {
      body,
      auth: path === '/__control' ? 'none' : 'api',
    });
    expect(res.status).toBe(status);
    expect(typeof res.json.message).toBe('string');
  });

  test('a body of exactly 1 MB and one nested 32 deep are read', async () => {
    const padded = JSON.stringify({ userID: 'u1', pad: '' });
    const oneMb = padded.replace('"pad":""', `"pad":"${'x'.repeat(1024 * 1024 - padded.length)}"`);
    expect(Buffer.byteLength(oneMb)).toBe(1024 * 1024);
    expect((await call(standin.url, '/spain/v1/ads/shouldshow', { body: oneMb })).status).toBe(200);
    const nested = `{"userID":"u1","more":${deep(31)}}`;
    expect((await call(standin.url, '/spain/v1/ads/shouldshow', { body: nested })).status).toBe(
      200,
    );
  });

  test('only the last 1000 validated carts are kept for pricing', async () => {
    const own = await createStandin({ port: 0 });
    try {
      const uuidOf = async (cart) =>
        (await call(own.url, '/spain/v1/fnb/cartValidation', { body: cart })).json
          .enqueuedCartData[0].cartUUID;
      const itemsOf = async (cartUUID) =>
        (
          await call(own.url, '/spain/v1/fnb/cartPrice', {
            body: { userID: 'u1', platformMode: 'swiggy', cartUUID },
          })
        ).json.items.map((item) => item.name);
      // Each validation keeps one cart per queued service (five).
      const first = await uuidOf(sampleCart({ seller_name: 'First' }));
      expect(await itemsOf(first)).toEqual(['Chicken Tikka', 'Garlic Naan']);
      for (let i = 0; i < 200; i += 1) await uuidOf(sampleCart({ seller_name: `Other ${i}` }));
      expect(await itemsOf(first)).toEqual(['Paneer Butter Masala', 'Butter Naan']);
      const last = await uuidOf(sampleCart({ seller_name: 'Last' }));
      expect(await itemsOf(last)).toEqual(['Chicken Tikka', 'Garlic Naan']);
    } finally {
      await own.close();
    }
  });
});

describe('settings for the app', () => {
  test('every base setting points at its prefix, for TEST and PROD alike; its pages may be http', () => {
    const { resolveSettings } = require('../constants/settings');
    const resolved = resolveSettings(standinSettings('http://127.0.0.1:4010/'));
    const expected = {
      SPAIN_BASE: '/spain',
      INDIA_BASE: '/india',
      INDIA_GATE: '/gate/ruvuzaziv',
      FRANCE_BASE: '/france',
      PANAMA_BASE: '/panama',
    };
    for (const [key, prefix] of Object.entries(expected)) {
      expect(resolved[key]).toEqual({
        TEST: `http://127.0.0.1:4010${prefix}`,
        PROD: `http://127.0.0.1:4010${prefix}`,
      });
    }
    expect(resolved.PUSH_SENDER_BASE).toBe('http://127.0.0.1:4010/push');
    // The stand-in's cart and tracking pages are plain http on its host.
    expect(resolved.PLAIN_HTTP_HOSTS).toBe('127.0.0.1');
  });

  test('the environment gives port, faults and credentials; bad values stop the start', () => {
    const config = readEnvConfig({
      STANDIN_PORT: '4555',
      STANDIN_FAULTS: JSON.stringify({
        delays: { swiggy: 50 },
        faults: { '/v1/fnb/metric': { status: 500 } },
      }),
    });
    expect(config.port).toBe(4555);
    expect(config.delays).toEqual({ swiggy: 50 });
    expect(config.faults['/v1/fnb/metric']).toEqual({ status: 500 });
    expect(config.credentials).toEqual({ api: 'Harbor:quintet', gateway: 'marigold:tessera' });
    expect(readEnvConfig({}).port).toBe(4010);
    expect(() => readEnvConfig({ STANDIN_FAULTS: '{oops' })).toThrow(/STANDIN_FAULTS/);
    expect(() => readEnvConfig({ STANDIN_FAULTS: '{"faults":{"x":{"body":"weird"}}}' })).toThrow(
      /body/,
    );
    expect(() => readEnvConfig({ STANDIN_PORT: 'http' })).toThrow(/STANDIN_PORT/);
  });
});
