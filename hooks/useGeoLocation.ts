import { Constants, type MetricAction } from '../constants/Constants';
import { openAppSettings, showAlert } from '../platform/alert';
import { getCurrentPosition, type GeoPosition } from '../platform/location';
import { FINE_LOCATION_PERMISSION } from '../platform/permissions';
import { Permission } from '../utils';
import { useMetric } from './useMetric';

export interface GeoLocationOptions {
  /** The metric type under which a refusal is reported. */
  metricAction: MetricAction;
}

export interface GeoLocation {
  getUserLocation: () => Promise<GeoPosition['coords']>;
}

/** Gives a function that reads the position on demand and explains how to allow it if refused. */
export function useGeoLocation({ metricAction }: GeoLocationOptions): GeoLocation {
  const { trackMetric } = useMetric();

  const getUserLocation = async (): Promise<GeoPosition['coords']> => {
    try {
      if (await Permission.request(FINE_LOCATION_PERMISSION)) {
        // A provider error passes through unwrapped: this promise is handed back, not awaited.
        return getCurrentPosition({
          enableHighAccuracy: true,
          timeout: 15000,
          maximumAge: 1700000,
        }).then(
          (fix) => fix.coords,
          (failure: unknown) => {
            console.log('ERR', failure);
            throw failure;
          },
        );
      }
      trackMetric(metricAction, { cta: Constants.METRIC_CTA.location_denied });
      showAlert(
        'Location Permission Denied',
        'Turn on Location Services to discover restaurants near your area.',
        [
          { text: 'Go to Settings', onPress: () => void openAppSettings() },
          { text: "Don't Use Location", onPress: () => {}, style: 'destructive' },
        ],
      );
      throw new Error('Location permission denied');
    } catch (failure) {
      throw new Error(`Location not granted: ${String(failure)}`);
    }
  };

  return { getUserLocation };
}
