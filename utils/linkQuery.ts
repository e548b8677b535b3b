import { settings } from '../constants/settings';

export type LinkQuery = Record<string, string>;

export type LinkDropReason = 'no-query' | 'bad-encoding' | 'too-long';

export type LinkQueryResult =
  { ok: true; params: LinkQuery } | { ok: false; reason: LinkDropReason };

/** Keys that would reach an object's prototype; never taken from outside input. */
export const PROTOTYPE_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);

/**
 * Reads the query of an app link: pieces split at "&", each at its first "=" (anything after a
 * second "=" is dropped, so a value carries "=" only percent-encoded). Pieces with an empty key or
 * value, or a prototype key, are skipped, values are percent-decoded ("+" stays "+"), and a later
 * key wins. A link longer than the length setting is not read at all, and a value whose escapes
 * cannot be decoded makes the whole link unreadable.
 */
export function parseLinkQuery(url: string): LinkQueryResult {
  if (url.length > settings.LINK_MAX_LENGTH) return { ok: false, reason: 'too-long' };
  const start = url.indexOf('?');
  if (start < 0) return { ok: false, reason: 'no-query' };
  const params: LinkQuery = {};
  for (const piece of url.slice(start + 1).split('&')) {
    const [key, value] = piece.split('=');
    if (!key || !value || PROTOTYPE_KEYS.has(key)) continue;
    try {
      params[key] = decodeURIComponent(value);
    } catch {
      return { ok: false, reason: 'bad-encoding' };
    }
  }
  return { ok: true, params };
}

/**
 * Logs why a link was dropped, in one line; `what` names the reader ("Cart-share link").
 * A link without a query is an error, with the text the app has always used for it.
 */
export function logDroppedLink(what: string, reason: LinkDropReason): void {
  if (reason === 'no-query') console.error('No query string found in the deep link');
  else if (reason === 'too-long') {
    console.log(`${what} dropped: it is longer than ${settings.LINK_MAX_LENGTH} characters`);
  } else console.log(`${what} dropped: its query cannot be decoded`);
}
