export interface StoreReviewTarget {
  /** The app's package id in the store, for the store app's own page. */
  packageId: string;
  /** The app's store page on the web, when the store app cannot be opened. */
  listingUrl: string;
}

export interface ReviewOutcome {
  opened: boolean;
  /** Why nothing opened, when something said so. */
  error?: string;
}
