// A browser has no store review; the preview opens nothing.
import type { ReviewOutcome, StoreReviewTarget } from './types';

export type { ReviewOutcome, StoreReviewTarget } from './types';

export async function requestStoreReview(_target: StoreReviewTarget): Promise<ReviewOutcome> {
  return { opened: false };
}
