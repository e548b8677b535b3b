import { parse } from 'tldts';

import { parseWebAddress, type WebAddress } from '../../utils/webAddress';

/** The pages of one checkout that may be given the service's session. */
export interface SessionScope {
  /** The link's registrable domain; an IP address or a stand-in host stands for itself alone. */
  domain: string;
  /** Only `domain` itself, none of its subdomains. */
  exact: boolean;
  /** Its plain http pages too: only a stand-in host the settings name (tests, the preview). */
  plainHttp: boolean;
}

/**
 * Where a checkout link's session may go: the link's site, that is its registrable domain by the
 * public suffix list (private suffixes included, as a browser scopes cookies) and that domain's
 * subdomains, so "www.x.com" and a redirect to "x.com" or "m.x.com" share it. A host that is
 * itself a public suffix has no site and gets no session; an IP address, or one of `httpHosts`
 * (the local stand-ins), only itself.
 */
export function sessionScope(link: WebAddress, httpHosts: readonly string[]): SessionScope | null {
  const { host } = link;
  if (httpHosts.includes(host)) return { domain: host, exact: true, plainHttp: true };
  const parsed = parse(host, { allowPrivateDomains: true });
  if (parsed.isIp) return { domain: host, exact: true, plainHttp: false };
  return parsed.domain ? { domain: parsed.domain, exact: false, plainHttp: false } : null;
}

/** Whether a page may be given the session: https (or an allowed stand-in's http) on the site. */
export function inSessionScope(url: unknown, scope: SessionScope | null): boolean {
  const page = parseWebAddress(url);
  if (scope === null || page === null) return false;
  if (page.scheme !== 'https' && !scope.plainHttp) return false;
  return page.host === scope.domain || (!scope.exact && page.host.endsWith(`.${scope.domain}`));
}
