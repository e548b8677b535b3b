// The browser preview shows pages in a frame and cannot read or clear another site's cookies:
// the store answers as holding none.
import type { StoredCookies } from './types';

export type { StoredCookies } from './types';

export async function getCookies(_url: string): Promise<StoredCookies> {
  return {};
}

export async function clearWebSession(): Promise<void> {}
