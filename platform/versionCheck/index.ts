import type VersionCheckLibrary from 'react-native-version-check';

import type { VersionCheckOptions, VersionCheckResult } from './types';

export type { VersionCheckOptions, VersionCheckResult } from './types';

type LibraryModule = { default: typeof VersionCheckLibrary };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadLibrary = () => (require('react-native-version-check') as LibraryModule).default;

/**
 * Asks the store whether the installed version is behind, comparing the first `depth` parts of
 * the version numbers. Rejects when the store cannot be asked or answers something unreadable.
 */
export async function needUpdate({ depth }: VersionCheckOptions): Promise<VersionCheckResult> {
  // The library and its semver are evaluated when the first check runs, not at start-up.
  const VersionCheck = loadLibrary();
  const answer: unknown = await VersionCheck.needUpdate({ depth, ignoreErrors: false });
  if (typeof answer !== 'object' || answer === null) {
    throw new Error('The store-version service gave no answer');
  }
  const { isNeeded, storeUrl } = answer as Record<string, unknown>;
  if (typeof isNeeded !== 'boolean') throw new Error('The store-version answer has no isNeeded');
  return { isNeeded, storeUrl: typeof storeUrl === 'string' ? storeUrl : '' };
}
