import vm from 'node:vm';

import type { UserCred } from '../../constants/compareRecords';
import { cookiesFake } from '../../test/__mocks__/@react-native-cookies/cookies';
import { sealFor } from '../../test/sealing';
import { cookieValue, performPlatformOperation, retrieveCookie } from './sessionCookies';
import type { SessionScope } from './sessionScope';

const USER = 'user-7';
const HOST = 'www.food.example';
const CART = 'https://www.food.example/checkout';
const SITE: SessionScope = { domain: 'food.example', exact: false, plainHttp: false };
const context = { userId: USER, scope: SITE };

/** Runs a session script in a stand-in page and tells what it wrote. */
function runInPage(
  script: string,
  { hostname = HOST, protocol = 'https:', stored = {} as Record<string, string> } = {},
) {
  const cookies: string[] = [];
  const storage = new Map(Object.entries(stored));
  let reloads = 0;
  const window: Record<string, unknown> = {
    location: { hostname, protocol, reload: () => (reloads += 1) },
    localStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, String(value)),
    },
  };
  const document = {
    set cookie(text: string) {
      cookies.push(text);
    },
  };
  const sandbox = vm.createContext({ window, document });
  vm.runInContext(script, sandbox);
  return { cookies, storage: Object.fromEntries(storage), reloads: () => reloads, window };
}

const script = (platform: string, userCred: UserCred, scope = SITE) =>
  performPlatformOperation(platform, userCred, 'generateCookie', { userId: USER, scope });

const olaCred = (over: UserCred = {}): UserCred => ({
  cart_url: CART,
  wasc_token: sealFor(USER, 'wasc-1'),
  user_latlng: '12.97,77.59',
  user_address: '{ "line": "MG Road", "pin": 560001 }',
  ...over,
});

describe('the session script', () => {
  test.each<[string, UserCred, string[]]>([
    [
      'swiggy',
      { cart_url: CART, _session_tid: sealFor(USER, 'tid-1') },
      ['_session_tid=tid-1', '_guest_tid='],
    ],
    [
      'magicpin',
      {
        cart_url: CART,
        auth_token: sealFor(USER, 'auth-1'),
        user_id: sealFor(USER, 'id-1'),
        user_w_id: 'w-1',
      },
      ['auth_token=auth-1; path=/', 'user_id=id-1; path=/', 'user_w_id=w-1; path=/'],
    ],
    ['eatsure', { cart_url: CART, ESweb_sid: sealFor(USER, 'sid-1') }, ['ESweb_sid=sid-1']],
    [
      'ola',
      olaCred(),
      [
        'wasc=wasc-1',
        'app_latLng=12.97,77.59',
        'isCoinEnabled=true',
        'isCoinBurnFeatureEnabled=true',
      ],
    ],
    ['swiggy with nothing sealed', { cart_url: CART }, ['_session_tid=', '_guest_tid=']],
  ])('%s writes its cookies in order', (label, userCred, expected) => {
    const page = runInPage(script(label.split(' ')[0], userCred));
    expect(page.cookies).toEqual(expected);
  });

  test.each([
    ['a double quote', 'a"; window.escaped = 1; "'],
    ['a closing script tag', '</script><script>window.escaped = 1</script>'],
    ['a line break', 'a\nwindow.escaped = 1\n'],
    ['a line separator', 'a\u2028window.escaped = 1'],
    ['a backslash', 'a\\"; window.escaped = 1; //'],
  ])('a value holding %s stays inside its literal', (_label, value) => {
    const userCred = {
      cart_url: CART,
      auth_token: sealFor(USER, value),
      user_id: '',
      user_w_id: value,
    };
    const text = script('magicpin', userCred);
    expect(text).not.toContain('</script>');
    const page = runInPage(text);
    expect(page.cookies).toEqual([
      `auth_token=${cookieValue(value)}; path=/`,
      'user_id=; path=/',
      `user_w_id=${cookieValue(value)}; path=/`,
    ]);
    expect(page.window.escaped).toBeUndefined();
  });

  describe('the ola address step', () => {
    // The page keeps the address as a JSON string holding the address's JSON text.
    const written = '"{\\"line\\":\\"MG Road\\",\\"pin\\":560001}"';

    test('stores the re-encoded address and reloads when the page holds another one', () => {
      const page = runInPage(script('ola', olaCred()), { stored: { current_address: 'old' } });
      expect(page.storage.current_address).toBe(written);
      expect(page.reloads()).toBe(1);
    });

    test('does nothing when the page already holds that address', () => {
      const page = runInPage(script('ola', olaCred()), { stored: { current_address: written } });
      expect(page.reloads()).toBe(0);
    });

    test('an address holding script stays data', () => {
      const address = JSON.stringify({ line: '"); window.escaped = 1; ("</script>' });
      const page = runInPage(script('ola', olaCred({ user_address: address })));
      expect(JSON.parse(JSON.parse(page.storage.current_address))).toEqual(JSON.parse(address));
      expect(page.window.escaped).toBeUndefined();
    });

    test.each<[string, UserCred]>([
      ['empty, as from the tracking bar', { user_address: '', user_latlng: '' }],
      ['not JSON', { user_address: '{"line": ' }],
      ['not text', { user_address: { line: 'MG Road' } }],
    ])('is left out when the address is %s', (_label, over) => {
      const page = runInPage(script('ola', olaCred(over)));
      expect(page.storage).toEqual({});
      expect(page.reloads()).toBe(0);
      if (over.user_latlng === '') expect(page.cookies).toContain('app_latLng=');
    });
  });

  describe('the page checks it is on the checkout’s site', () => {
    const swiggyCred = { cart_url: CART, _session_tid: sealFor(USER, 'tid-1') };
    const IP: SessionScope = { domain: '192.0.2.7', exact: true, plainHttp: false };
    const STAND_IN: SessionScope = { domain: '127.0.0.1', exact: true, plainHttp: true };

    test.each<[string, SessionScope, string, string, number]>([
      ['the link’s host', SITE, HOST, 'https:', 2],
      ['the apex, after a redirect from www', SITE, 'food.example', 'https:', 2],
      ['another subdomain of the site', SITE, 'm.food.example', 'https:', 2],
      ['another site', SITE, 'evil.example', 'https:', 0],
      ['a site ending in the same letters', SITE, 'notfood.example', 'https:', 0],
      ['the site over plain http', SITE, 'food.example', 'http:', 0],
      ['the site in a page that is not on the web', SITE, 'food.example', 'file:', 0],
      ['an IP address itself', IP, '192.0.2.7', 'https:', 2],
      ['a name under an IP address', IP, 'x.192.0.2.7', 'https:', 0],
      ['the stand-in over http', STAND_IN, '127.0.0.1', 'http:', 2],
      ['a name under the stand-in', STAND_IN, 'x.127.0.0.1', 'http:', 0],
    ])('%s', (_label, scope, hostname, protocol, count) => {
      const page = runInPage(script('swiggy', swiggyCred, scope), { hostname, protocol });
      expect(page.cookies).toHaveLength(count);
    });
  });

  describe('a value stays one cookie value', () => {
    test.each([
      ['a token', 'aB3-_.~+/=%', 'aB3-_.~+/=%'],
      ['an attribute after a ";"', 'x; Max-Age=0', 'x%3B Max-Age=0'],
      ['a domain after a ";"', 'x;domain=evil.example', 'x%3Bdomain=evil.example'],
      ['a line break and a tab', 'a\nb\tc', 'a%0Ab%09c'],
      ['a position, commas and blanks kept', '12.97, 77.59', '12.97, 77.59'],
      ['letters beyond ASCII, kept', 'café', 'café'],
    ])('%s', (_label, value, written) => {
      expect(cookieValue(value)).toBe(written);
      const page = runInPage(
        script('eatsure', { cart_url: CART, ESweb_sid: sealFor(USER, value) }),
      );
      expect(page.cookies).toEqual([`ESweb_sid=${written}`]);
    });
  });

  test('a value sealed for another user is not opened, so no script is made', () => {
    expect(() => script('eatsure', { ESweb_sid: sealFor('user-8', 'sid-1') })).toThrow(
      'Decryption failed',
    );
  });
});

describe('the session check', () => {
  const check = (platform: string, userCred: UserCred) =>
    performPlatformOperation(platform, userCred, 'validateCredentials', context);

  test.each<[string, string, UserCred, Record<string, string> | null, boolean]>([
    [
      'the stored swiggy session matches',
      'swiggy',
      { _session_tid: sealFor(USER, 't') },
      { _session_tid: 't' },
      true,
    ],
    [
      'the site renamed or rejected it',
      'swiggy',
      { _session_tid: sealFor(USER, 't') },
      { _session_tid: 'other' },
      false,
    ],
    [
      'ola keeps its token as "wasc"',
      'ola',
      { wasc_token: sealFor(USER, 'w') },
      { wasc: 'w' },
      true,
    ],
    [
      'magicpin compares its auth token',
      'magicpin',
      { auth_token: sealFor(USER, 'a') },
      { user_id: 'a' },
      false,
    ],
    ['nothing sealed and an empty cookie', 'eatsure', {}, { ESweb_sid: '' }, true],
    [
      'a value stored in its cookie form',
      'swiggy',
      { _session_tid: sealFor(USER, 't; x') },
      { _session_tid: 't%3B x' },
      true,
    ],
    [
      'a value stored unencoded is not the one written',
      'swiggy',
      { _session_tid: sealFor(USER, 't; x') },
      { _session_tid: 't; x' },
      false,
    ],
    [
      'the store holds nothing for the cart page',
      'swiggy',
      { _session_tid: sealFor(USER, 't') },
      null,
      false,
    ],
  ])('%s', async (_label, platform, fields, stored, expected) => {
    if (stored) cookiesFake.set(CART, stored);
    await expect(check(platform, { cart_url: CART, ...fields })).resolves.toBe(expected);
  });

  test('without a cart page address there is nothing to compare', async () => {
    cookiesFake.set(CART, { _session_tid: 't' });
    await expect(check('swiggy', { _session_tid: sealFor(USER, 't') })).resolves.toBe(false);
  });

  test('a failing cookie store counts as no cookies and is logged', async () => {
    cookiesFake.failWith(new Error('store closed'));
    await expect(retrieveCookie(CART)).resolves.toBe('');
    expect(console.log).toHaveBeenCalledWith('Error retrieving cookies:', 'store closed');
    await expect(check('swiggy', { cart_url: CART })).resolves.toBe(false);
  });
});

describe('operations and services', () => {
  test.each(['zomato', 'paytm', 'toString', ''])('"%s" has no session rules', (platform) => {
    expect(() => performPlatformOperation(platform, {}, 'generateCookie', context)).toThrow(
      'Invalid Platform at Compare',
    );
    expect(() => performPlatformOperation(platform, {}, 'validateCredentials', context)).toThrow(
      'Invalid Platform at Compare',
    );
  });

  test('any other operation gives nothing', () => {
    expect(performPlatformOperation('swiggy', {}, 'refresh', context)).toBeUndefined();
  });
});
