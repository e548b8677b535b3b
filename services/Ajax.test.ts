import * as messaging from '@react-native-firebase/messaging';

import { settings } from '../constants/settings';
import * as toast from '../platform/toast';
import { startLocalServer, useNodeFetch, type LocalServer } from '../test/localHttpServer';
import { Ajax } from './Ajax';
import { Errors } from './Errors';

const fakeMessaging =
  messaging as unknown as typeof import('../test/__mocks__/@react-native-firebase/messaging');

const JSON_TYPE = { 'content-type': 'application/json' };
const { ERR_MSGS, DEFAULT_ERROR } = Errors;

let server: LocalServer;
let restoreFetch: () => void;
let toastSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  restoreFetch = useNodeFetch();
  server = await startLocalServer();
});

afterAll(async () => {
  await server.close();
  restoreFetch();
});

beforeEach(() => {
  server.requests.length = 0;
  toastSpy = jest.spyOn(toast, 'showLongToast').mockImplementation(() => {});
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  fakeMessaging.__resetMessaging();
});

const get = (path = '/x') => Ajax.Request(`${server.origin}${path}`, Ajax.GET, null, '', true);

describe('successful replies', () => {
  test.each([
    [
      'JSON with a charset',
      200,
      { 'content-type': 'application/json; charset=utf-8' },
      '{"a":1}',
      { a: 1 },
    ],
    ['JSON on 201', 201, JSON_TYPE, '[1,2]', [1, 2]],
    ['no content type', 200, {}, 'hello', 'hello'],
    [
      'a JSON type not written in lower case',
      200,
      { 'content-type': 'Application/JSON' },
      '{"a":1}',
      '{"a":1}',
    ],
    [
      'plain text that looks like JSON',
      200,
      { 'content-type': 'text/plain' },
      '{"a":1}',
      '{"a":1}',
    ],
  ])('%s', async (_name, status, headers, body, expected) => {
    server.reply({ status, headers, body });
    await expect(get()).resolves.toEqual(expected);
    expect(toastSpy).not.toHaveBeenCalled();
  });

  test('an empty body that claims to be JSON fails with the parse error and no toast', async () => {
    server.reply({ status: 200, headers: JSON_TYPE, body: '' });
    await expect(get()).rejects.toThrow(/JSON/);
    expect(toastSpy).not.toHaveBeenCalled();
  });
});

describe('failed replies', () => {
  test.each([
    ['text message', 404, JSON_TYPE, '{"message":"No such cart"}', 'No such cart', false],
    ['empty text message', 404, JSON_TYPE, '{"message":""}', '', false],
    ['message that is not text', 404, JSON_TYPE, '{"message":42}', ERR_MSGS.NOT_FOUND, true],
    ['JSON without message', 404, JSON_TYPE, '{"error":"gone"}', ERR_MSGS.NOT_FOUND, true],
    ['JSON null', 500, JSON_TYPE, 'null', ERR_MSGS.SERVER_ERROR, true],
    ['body that is not JSON', 500, {}, '<html>oops</html>', ERR_MSGS.SERVER_ERROR, true],
    ['401', 401, {}, '', ERR_MSGS.UNAUTHORISED, true],
    ['403', 403, {}, '', ERR_MSGS.FORBIDDEN, true],
    ['429', 429, {}, '', ERR_MSGS.TOO_MANY_REQUESTS, true],
    ['501', 501, {}, '', ERR_MSGS.UNKNOWN_ERROR, true],
    ['504', 504, {}, '', ERR_MSGS.UNKNOWN_ERROR, true],
    ['502', 502, {}, '', ERR_MSGS.DATABASE_ERROR, true],
    ['503', 503, {}, '', DEFAULT_ERROR, true],
    ['400', 400, {}, '', DEFAULT_ERROR, true],
    ['304', 304, {}, '', DEFAULT_ERROR, true],
  ])('%s', async (_name, status, headers, body, message, toasted) => {
    server.reply({ status, headers, body });
    const error = await get().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    expect(Object.keys(error as Error)).toEqual([]);
    if (toasted) {
      expect(toastSpy).toHaveBeenCalledTimes(1);
      expect(toastSpy).toHaveBeenCalledWith(message);
    } else {
      expect(toastSpy).not.toHaveBeenCalled();
    }
  });

  test('with the parse flag false a 500 reply comes back as it is', async () => {
    server.reply({ status: 500, headers: JSON_TYPE, body: '{"message":"boom"}' });
    const response = await Ajax.Request(`${server.origin}/raw`, Ajax.GET, null, '', false);
    expect(response.status).toBe(500);
    await expect(response.json()).resolves.toEqual({ message: 'boom' });
    expect(toastSpy).not.toHaveBeenCalled();
    expect(fakeMessaging.requestPermission).not.toHaveBeenCalled();
  });

  test('a network failure is passed on without a toast, logging only the status field', async () => {
    const closed = await startLocalServer();
    await closed.close();
    await expect(
      Ajax.Request(`${closed.origin}/`, Ajax.POST, { a: 1 }, '', true, false, 'c2VjcmV0'),
    ).rejects.toThrow('fetch failed');
    expect(toastSpy).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledWith('staus-->', undefined);
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('c2VjcmV0');
  });
});

describe('logs of a reply that echoes the request', () => {
  const secret = 'otp-918273';
  test.each([
    ['a failed reply with a JSON body', 400, JSON_TYPE, `{"message":"Bad code","otp":"${secret}"}`],
    ['a failed reply that is not JSON', 400, {}, `${secret} was sent`],
    ['a successful reply of broken JSON', 200, JSON_TYPE, `${secret}, as sent`],
  ])('%s: no log line and no error carries it', async (_name, status, headers, body) => {
    server.reply({ status, headers, body });
    const error = (await get().catch((e: unknown) => e)) as Error;
    const logged = JSON.stringify(
      [console.log, console.error].flatMap((fn) => (fn as jest.Mock).mock.calls),
      (_key, value: unknown) =>
        value instanceof Error ? `${value.name}: ${value.message}` : value,
    );
    expect(logged).not.toContain(secret);
    expect(error.message).not.toContain(secret);
  });

  test('the failure line keeps the server message', async () => {
    server.reply({ status: 400, headers: JSON_TYPE, body: '{"message":"Bad code","otp":"1"}' });
    await get().catch(() => undefined);
    expect(logSpy).toHaveBeenCalledWith('Parsed Body:', { message: 'Bad code' });
  });
});

describe('time-out', () => {
  const configured = settings.REQUEST_TIMEOUT_SECONDS;
  afterEach(() => {
    settings.REQUEST_TIMEOUT_SECONDS = configured;
    jest.useRealTimers();
  });

  test.each([
    ['a server that never answers', { status: 200, hang: 'all' }, true],
    [
      'a reply whose body never ends',
      { status: 200, headers: JSON_TYPE, body: '{"a":', hang: 'body' },
      true,
    ],
    [
      'a failed reply whose body never ends',
      { status: 500, headers: JSON_TYPE, body: '{', hang: 'body' },
      true,
    ],
    ['the raw path on a server that never answers', { status: 200, hang: 'all' }, false],
  ] as const)('%s is aborted and fails with the default text', async (_name, reply, parse) => {
    settings.REQUEST_TIMEOUT_SECONDS = 0.2;
    server.reply(reply);
    const request = parse
      ? Ajax.Request(`${server.origin}/slow`, Ajax.GET, null, '', true)
      : Ajax.Request(`${server.origin}/slow`, Ajax.GET, null, '', false);
    await expect(request).rejects.toThrow(DEFAULT_ERROR);
    expect(toastSpy).not.toHaveBeenCalled();
  });

  test('aborts the fetch after 30 s by default, not before', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const request = get().catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    await expect(request).resolves.toBe(DEFAULT_ERROR);
    fetchSpy.mockRestore();
  });

  test.each([
    ['a success', () => Promise.resolve(new Response('{}', { status: 200, headers: JSON_TYPE }))],
    ['a failed status', () => Promise.resolve(new Response('', { status: 503 }))],
    ['a network failure', () => Promise.reject(new TypeError('fetch failed'))],
  ])('leaves no timer running after %s', async (_name, answer) => {
    jest.useFakeTimers();
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const parsed = get().catch(() => undefined);
    expect(jest.getTimerCount()).toBe(1);
    await parsed;
    const raw = Ajax.Request(`${server.origin}/raw`, Ajax.GET, null, '', false).catch(
      () => undefined,
    );
    await raw;
    expect(jest.getTimerCount()).toBe(0);
    fetchSpy.mockRestore();
  });
});

describe('building the request', () => {
  beforeEach(() => server.reply({ status: 200, headers: JSON_TYPE, body: '{}' }));

  test.each([
    ['no data and no body', Ajax.GET, null, '', undefined, ''],
    ['data false', Ajax.POST, false, '', undefined, ''],
    ['JSON data', Ajax.POST, { a: 1, b: 'x' }, '', 'application/json', '{"a":1,"b":"x"}'],
    ['data and a raw body', Ajax.POST, { a: 1 }, 'raw=1', 'application/json', 'raw=1'],
    ['patch with JSON', Ajax.PATCH, { p: true }, '', 'application/json', '{"p":true}'],
  ] as const)('%s', async (_name, method, data, body, contentType, sentBody) => {
    await Ajax.Request(`${server.origin}/b`, method, data, body, true, true);
    const [sent] = server.requests;
    expect(sent.method).toBe(method.toUpperCase());
    expect(sent.headers['content-type']).toBe(contentType);
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.body).toBe(sentBody);
  });

  test.each([
    [true, undefined],
    [false, 'Basic dTpw'],
    [undefined, undefined],
  ])('no-authorisation flag %p sends Authorization %p', async (noAuth, expected) => {
    const credential = 'dTpw';
    await Ajax.Request(`${server.origin}/a`, Ajax.GET, null, '', true, noAuth, credential);
    expect(server.requests[0].headers.authorization).toBe(expected);
  });

  test('every parsed reply asks for push permission, and a failing ask is only logged', async () => {
    fakeMessaging.requestPermission.mockRejectedValueOnce(new Error('no service'));
    await expect(get()).resolves.toEqual({});
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeMessaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(logSpy).toHaveBeenCalledWith('Push permission request failed:', expect.any(Error));
  });
});

describe('Errors.getCartErrorMessage', () => {
  test.each([
    ['E101', 'Accessibility Service not Running'],
    ['E104', 'Navigate to Cart > Tap Overlay to Share.'],
    ['E999', 'An unknown error occurred. Please try again.'],
    ['toString', 'An unknown error occurred. Please try again.'],
  ])('%s', (code, text) => {
    expect(Errors.getCartErrorMessage(code)).toBe(text);
  });
});
