import { Constants, type MetricAction } from '../constants/Constants';
import { readUserLocation, type LocationCoords } from '../utils/location';
import { useMetric } from './useMetric';

export interface GeoLocationOptions {
  /** The metric type under which a refusal is reported. */
  metricAction: MetricAction;
}

export interface GeoLocation {
  getUserLocation: () => Promise<LocationCoords>;
}

/** Gives a function that reads the position on demand and explains how to allow it if refused. */
export function useGeoLocation({ metricAction }: GeoLocationOptions): GeoLocation {
  const { trackMetric } = useMetric();

  const getUserLocation = (): Promise<LocationCoords> =>
    readUserLocation(() => {
      trackMetric(metricAction, { cta: Constants.METRIC_CTA.location_denied });
    });

  return { getUserLocation };
}
