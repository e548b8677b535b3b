import { useCallback } from 'react';

import { getAppVersion } from '../platform/deviceInfo';
import { Spain } from '../services';
import { useAppSelector } from '../state/hooks';
import { selectIsAuthenticated, selectUserID } from '../state/selectors';

export type TrackMetric = (
  metricType: string,
  metricData?: Record<string, unknown>,
) => Promise<unknown> | undefined;

/**
 * Sends usage metrics for the signed-in user. `trackMetric` gives the pending request (already
 * guarded so an ignored failure is only logged) or nothing when the user is signed out.
 */
export function useMetric(): { trackMetric: TrackMetric } {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const userID = useAppSelector(selectUserID);

  const trackMetric = useCallback<TrackMetric>(
    (metricType, metricData = {}) => {
      if (!isAuthenticated) return undefined;
      try {
        // Read when a metric goes out: the device is not queried for every screen that sends them.
        const pending = Spain.metric({
          userID,
          metricType,
          metricData,
          appVersion: getAppVersion(),
        });
        pending.catch((error: unknown) => console.error('Metric failed:', error));
        return pending;
      } catch (error) {
        console.error('Metric failed:', error);
        return undefined;
      }
    },
    // Remade only when the user changes: the sign-in state is that of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userID],
  );

  return { trackMetric };
}

export default useMetric;
