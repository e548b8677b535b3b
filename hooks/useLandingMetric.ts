import { useEffect, useRef } from 'react';

import { Constants, type MetricAction } from '../constants/Constants';
import { useMetric } from './useMetric';

/** Sends `cta` "landing" under `metricType` once, when the screen that uses it mounts. */
export function useLandingMetric(metricType: MetricAction): void {
  const { trackMetric } = useMetric();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    trackMetric(metricType, { cta: Constants.METRIC_CTA.landing });
  }, [trackMetric, metricType]);
}
