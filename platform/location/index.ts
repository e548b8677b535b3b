import Geolocation from '@react-native-community/geolocation';

import type { GeoPosition, PositionError, PositionOptions } from './types';

export type { GeoPosition, PositionError, PositionOptions } from './types';

/** One fix from the device's position provider; rejects with the provider's own error record. */
export function getCurrentPosition(options: PositionOptions): Promise<GeoPosition> {
  return new Promise<GeoPosition>((resolve, reject) => {
    Geolocation.getCurrentPosition(
      (position) => resolve(position),
      (error: PositionError) => reject(error),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  });
}
