import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';

import { Constants } from '../../constants/Constants';
import { settings } from '../../constants/settings';
import { useMetric } from '../../hooks';
import { requestStoreReview } from '../../platform/review';
import { AggregatorRequests } from '../../services';
import type { RootState } from '../../state/createAppStore';
import { errorText } from '../../utils/errorText';

/** From the server's yes to the review sheet, so the saving can be seen first. */
export const REVIEW_DELAY_MS = 5000;

const { COMPARE } = Constants.METRIC_ACTIONS;
const { in_app_review } = Constants.METRIC_CTA;

/** The proper comparisons after which a review is asked for: the 1st, 3rd, 6th, 9th … */
export function isReviewCount(count: number): boolean {
  return Number.isInteger(count) && (count === 1 || (count > 0 && count % 3 === 0));
}

/**
 * The compare screen's review prompt: when the count of proper comparisons of this launch
 * reaches a review count while the screen has comparison results, and the server allows it,
 * the store's review is asked for 5 s later. The wait ends with the screen. `summaryLength`
 * gives the number of entries in the screen's comparison summary at that moment.
 */
export function useReviewPrompt(summaryLength: () => number) {
  const store = useStore<RootState>();
  const { trackMetric } = useMetric();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const showReview = useCallback(async () => {
    try {
      const { opened, error } = await requestStoreReview({
        packageId: settings.ANDROID_PACKAGE_ID,
        listingUrl: settings.STORE_LISTING_URL,
      });
      trackMetric(COMPARE, { cta: in_app_review, opened });
      if (!opened && error) console.log(`Review did not open: ${error}`);
    } catch (error) {
      console.log(`App Review error: ${errorText(error)}`);
    }
  }, [trackMetric]);

  const appReviewHandler = useCallback(async () => {
    let offered: boolean;
    try {
      offered = (await AggregatorRequests.AvailAggregatorPlatforms()).in_app_review;
    } catch (error) {
      console.log('ERR Fetching platforms', errorText(error));
      return;
    }
    if (!open.current || !offered) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void showReview();
    }, REVIEW_DELAY_MS);
  }, [showReview]);

  const onCount = useEffectEvent((count: number) => {
    if (summaryLength() > 0 && isReviewCount(count)) void appReviewHandler();
  });
  // Watched without a render of the screen: only a change of the count matters.
  useEffect(() => {
    const countOf = () => store.getState().Matrics.compareMetrics.properCompareCount;
    let previous = countOf();
    return store.subscribe(() => {
      const count = countOf();
      if (count === previous) return;
      previous = count;
      onCount(count);
    });
  }, [store]);

  return { appReviewHandler };
}
