export type LinkQuery = Record<string, string>;

export type LinkQueryResult =
  { ok: true; params: LinkQuery } | { ok: false; reason: 'no-query' | 'bad-encoding' };

/**
 * Reads the query of an app link: pieces split at "&", each at its first "=" (anything after a
 * second "=" is dropped, so a value carries "=" only percent-encoded). Pieces with an empty key or
 * value are skipped, values are percent-decoded ("+" stays "+"), and a later key wins. A value
 * whose escapes cannot be decoded makes the whole link unreadable.
 */
export function parseLinkQuery(url: string): LinkQueryResult {
  const start = url.indexOf('?');
  if (start < 0) return { ok: false, reason: 'no-query' };
  const params: LinkQuery = {};
  for (const piece of url.slice(start + 1).split('&')) {
    const [key, value] = piece.split('=');
    if (!key || !value) continue;
    try {
      params[key] = decodeURIComponent(value);
    } catch {
      return { ok: false, reason: 'bad-encoding' };
    }
  }
  return { ok: true, params };
}
