/** Longer addresses are not opened: no checkout or tracking page needs one. */
const MAX_ADDRESS_LENGTH = 4096;

export interface WebAddress {
  href: string;
  scheme: 'http' | 'https';
  /** Lower case, without the port. */
  host: string;
}

/**
 * Reads an http(s) address strictly: no blanks, control characters or backslashes anywhere, no
 * user part, and a plain host name (letters, digits, dots and dashes) with an optional port.
 * Anything a browser might read differently from this is refused.
 */
export function parseWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string' || text.length > MAX_ADDRESS_LENGTH) return null;
  if (/[\u0000-\u0020\u007f-\u009f\\]/.test(text)) return null;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(text);
  if (!match) return null;
  const hostAndPort = /^([a-z0-9.-]+)(?::\d{1,5})?$/i.exec(match[2]);
  if (!hostAndPort) return null;
  const host = hostAndPort[1].toLowerCase();
  if (host.startsWith('.') || host.endsWith('.') || host.includes('..')) return null;
  return { href: text, scheme: match[1].toLowerCase() as WebAddress['scheme'], host };
}

/** The page the web view may open: an https address, or http on a host allowed to serve it. */
export function checkWebLink(link: unknown, httpHosts: readonly string[]): WebAddress | null {
  const address = parseWebAddress(link);
  if (address === null) return null;
  if (address.scheme === 'https' || httpHosts.includes(address.host)) return address;
  return null;
}

/**
 * The page the checkout web view opens for a link: any http(s) address that reads strictly.
 * Whether the page gets the service's session is a separate, narrower decision.
 */
export const webViewPage = (link: unknown): WebAddress | null => parseWebAddress(link);
