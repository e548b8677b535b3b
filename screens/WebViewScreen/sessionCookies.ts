import type { UserCred } from '../../constants/compareRecords';
import { getCookies, type StoredCookies } from '../../platform/cookies';
import { decryptValue } from './sealedValues';
import type { SessionScope } from './sessionScope';

export type PlatformOperation = 'generateCookie' | 'validateCredentials';

export interface SessionContext {
  /** The signed-in user, whose key opens the sealed values. */
  userId: string;
  /** The pages that may have the session; the script writes nothing into any other page. */
  scope: SessionScope;
}

/** The cookie store's cookies for `url`, or "" when it holds none or cannot be read. */
export async function retrieveCookie(url: string): Promise<StoredCookies | ''> {
  try {
    const cookies = await getCookies(url);
    return Object.keys(cookies).length > 0 ? cookies : '';
  } catch (error) {
    console.log('Error retrieving cookies:', error instanceof Error ? error.message : 'unknown');
    return '';
  }
}

/** A plain field as the service sends it: a text, or a number written out; anything else is "". */
function plain(userCred: UserCred, field: string): string {
  const value = userCred[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

interface SessionRule {
  /** The cookies written, in order, from the opened and plain fields. */
  cookies(userCred: UserCred, open: (field: string) => string): [string, string][];
  /** Only magicpin's cookies carry a path. */
  path?: '/';
  /** The cookie that shows the session is in place, and the sealed field it must equal. */
  sessionCookie: string;
  sessionField: string;
  /** Ola keeps the user's address in the page's storage as well. */
  storesAddress?: boolean;
}

const RULES: Readonly<Record<string, SessionRule>> = {
  swiggy: {
    cookies: (_cred, open) => [
      ['_session_tid', open('_session_tid')],
      ['_guest_tid', ''],
    ],
    sessionCookie: '_session_tid',
    sessionField: '_session_tid',
  },
  magicpin: {
    cookies: (cred, open) => [
      ['auth_token', open('auth_token')],
      ['user_id', open('user_id')],
      ['user_w_id', plain(cred, 'user_w_id')],
    ],
    path: '/',
    sessionCookie: 'auth_token',
    sessionField: 'auth_token',
  },
  eatsure: {
    cookies: (_cred, open) => [['ESweb_sid', open('ESweb_sid')]],
    sessionCookie: 'ESweb_sid',
    sessionField: 'ESweb_sid',
  },
  ola: {
    cookies: (cred, open) => [
      ['wasc', open('wasc_token')],
      ['app_latLng', plain(cred, 'user_latlng')],
      ['isCoinEnabled', 'true'],
      ['isCoinBurnFeatureEnabled', 'true'],
    ],
    sessionCookie: 'wasc',
    sessionField: 'wasc_token',
    storesAddress: true,
  },
};

function ruleFor(platform: string): SessionRule {
  const rule = Object.hasOwn(RULES, platform) ? RULES[platform] : undefined;
  if (!rule) throw new Error('Invalid Platform at Compare');
  return rule;
}

/**
 * A text as a string literal of the page's script. Beyond JSON's escaping, "<" and the two line
 * separators JSON leaves bare are escaped too, so the literal stays one literal wherever it goes.
 */
export function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// A browser ends a cookie's value at ";" (attributes follow) and drops a cookie that holds a
// control character.
const BREAKS_COOKIE_VALUE = /[;\u0000-\u001f\u007f]/g;

/**
 * A session value as one cookie value: the characters that would end it or void the cookie are
 * percent-encoded, so no value can add an attribute ("; domain=", "; Max-Age=0") of its own.
 * Everything else, commas of a position included, is written as it comes.
 */
export function cookieValue(value: string): string {
  return value.replace(BREAKS_COOKIE_VALUE, (character) => encodeURIComponent(character));
}

/**
 * The address as the page keeps it: the JSON value of `user_address` written out afresh as JSON
 * text, and that text written out once more as a JSON string, quotes and escapes included.
 */
function addressText(userCred: UserCred): string | undefined {
  const given = userCred.user_address;
  if (typeof given !== 'string') return undefined;
  try {
    return JSON.stringify(JSON.stringify(JSON.parse(given)));
  } catch {
    return undefined;
  }
}

function sessionScript(platform: string, userCred: UserCred, context: SessionContext): string {
  const rule = ruleFor(platform);
  const open = (field: string) => decryptValue(context.userId, userCred[field]);
  const attributes = rule.path ? `; path=${rule.path}` : '';
  const lines = rule
    .cookies(userCred, open)
    .map(
      ([name, value]) =>
        `  document.cookie = ${scriptLiteral(`${name}=${cookieValue(value)}${attributes}`)};`,
    );
  const address = rule.storesAddress ? addressText(userCred) : undefined;
  if (address !== undefined) {
    lines.push(
      `  var address = ${scriptLiteral(address)};`,
      `  if (window.localStorage.getItem("current_address") !== address) {`,
      `    window.localStorage.setItem("current_address", address);`,
      `    window.location.reload();`,
      `  }`,
    );
  }
  // The page checks for itself that it is on the checkout's site before anything is written.
  const { domain, exact, plainHttp } = context.scope;
  return [
    '(function () {',
    `  var page = window.location, site = ${scriptLiteral(domain)};`,
    `  var exact = ${String(exact)}, plainHttp = ${String(plainHttp)};`,
    '  var host = page.hostname;',
    '  if (host !== site && (exact || host.slice(-site.length - 1) !== "." + site)) return;',
    '  if (page.protocol !== "https:" && !(plainHttp && page.protocol === "http:")) return;',
    ...lines,
    '})();',
    'true;',
  ].join('\n');
}

async function holdsSession(
  platform: string,
  userCred: UserCred,
  context: SessionContext,
): Promise<boolean> {
  const rule = ruleFor(platform);
  const expected = decryptValue(context.userId, userCred[rule.sessionField]);
  const cartUrl = userCred.cart_url;
  if (typeof cartUrl !== 'string') return false;
  const stored = await retrieveCookie(cartUrl);
  if (stored === '') return false;
  const cookie = Object.hasOwn(stored, rule.sessionCookie) ? stored[rule.sessionCookie] : undefined;
  // Stored as it was written: in its cookie form.
  return cookie !== undefined && cookie.value === cookieValue(expected);
}

/**
 * The service's session rules: "generateCookie" gives the script that writes the session into
 * the page, "validateCredentials" whether the cookie store already holds the session cookie for
 * `cart_url`. A service without rules throws "Invalid Platform at Compare"; a sealed value that
 * does not open throws "Decryption failed".
 */
export function performPlatformOperation(
  platform: string,
  userCred: UserCred,
  operation: 'generateCookie',
  context: SessionContext,
): string;
export function performPlatformOperation(
  platform: string,
  userCred: UserCred,
  operation: 'validateCredentials',
  context: SessionContext,
): Promise<boolean>;
export function performPlatformOperation(
  platform: string,
  userCred: UserCred,
  operation: string,
  context: SessionContext,
): string | Promise<boolean> | undefined;
export function performPlatformOperation(
  platform: string,
  userCred: UserCred,
  operation: string,
  context: SessionContext,
): string | Promise<boolean> | undefined {
  ruleFor(platform);
  if (operation === 'generateCookie') return sessionScript(platform, userCred, context);
  if (operation === 'validateCredentials') return holdsSession(platform, userCred, context);
  return undefined;
}
