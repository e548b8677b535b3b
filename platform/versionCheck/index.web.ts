// The browser preview is always current.
import type { VersionCheckOptions, VersionCheckResult } from './types';

export type { VersionCheckOptions, VersionCheckResult } from './types';

export async function needUpdate(_options: VersionCheckOptions): Promise<VersionCheckResult> {
  return { isNeeded: false, storeUrl: '' };
}
