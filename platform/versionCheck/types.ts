/** The store-version service's answer: whether an update is needed, and the app's store page. */
export interface VersionCheckResult {
  isNeeded: boolean;
  storeUrl: string;
}

export interface VersionCheckOptions {
  /** How many parts of the version numbers to compare (2: major and minor). */
  depth: number;
}
