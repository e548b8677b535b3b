import { Linking } from 'react-native';
import * as StoreReview from 'expo-store-review';

import type { ReviewOutcome, StoreReviewTarget } from './types';

export type { ReviewOutcome, StoreReviewTarget } from './types';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Asks for a store review: the in-app review sheet where the device offers it, else the app's
 * page in the store app, else its store page on the web.
 */
export async function requestStoreReview({
  packageId,
  listingUrl,
}: StoreReviewTarget): Promise<ReviewOutcome> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return { opened: true };
    }
  } catch (error) {
    console.log('In-app review unavailable:', message(error));
  }
  try {
    await Linking.openURL(`market://details?id=${packageId}`);
    return { opened: true };
  } catch {
    // No store app to take the link: the web page is next.
  }
  try {
    await Linking.openURL(listingUrl);
    return { opened: true };
  } catch (error) {
    return { opened: false, error: message(error) };
  }
}
