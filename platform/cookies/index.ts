import CookieManager from '@react-native-cookies/cookies';

import type { StoredCookies } from './types';

export type { StoredCookies } from './types';

/** The web view's cookies for `url`, by name; entries without a text value are left out. */
export async function getCookies(url: string): Promise<StoredCookies> {
  const found: unknown = await CookieManager.get(url);
  const cookies: StoredCookies = {};
  if (found === null || typeof found !== 'object') return cookies;
  for (const [name, cookie] of Object.entries(found as Record<string, unknown>)) {
    const value = (cookie as { value?: unknown } | null)?.value;
    if (typeof value === 'string') cookies[name] = { value };
  }
  return cookies;
}

/** Forgets every cookie the web view holds, so no service session outlives the app's sign-out. */
export async function clearWebSession(): Promise<void> {
  await CookieManager.clearAll(true);
  await CookieManager.flush();
}
