import { useCallback, useEffect, useState } from 'react';

import { getCurrentPosition } from '../platform/location';
import { requestPreciseLocation } from '../utils/location';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export const LOCATION_DENIED_ERROR = 'Location permission denied. Please enable it in settings.';
export const LOCATION_FAILED_ERROR = 'Failed to get location';

export interface LocationMonitor {
  location: Coordinates | null;
  error: string | null;
  requestLocationAccess: () => Promise<Coordinates | null>;
  requestLocationPermission: () => Promise<boolean>;
}

const messageOf = (error: unknown): string =>
  error && typeof error === 'object' && 'message' in error ? String(error.message) : String(error);

/** Asks for the permission and a fresh position when its screen mounts, and keeps the answer. */
export function useLocationMonitor(): LocationMonitor {
  const [location, setLocation] = useState<Coordinates | null>(null);
  const [error, setError] = useState<string | null>(null);

  // Only a full grant counts; a failed request is a refusal too.
  const requestLocationPermission = requestPreciseLocation;

  const requestLocationAccess = useCallback(async (): Promise<Coordinates | null> => {
    if (!(await requestLocationPermission())) {
      setError(LOCATION_DENIED_ERROR);
      return null;
    }
    try {
      const fix = await getCurrentPosition({
        enableHighAccuracy: true,
        timeout: 30000,
        maximumAge: 10000,
      });
      const coordinates = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
      setLocation(coordinates);
      setError(null);
      return coordinates;
    } catch (failure) {
      setError(messageOf(failure));
      console.log('LOC Err', failure);
      setError(LOCATION_FAILED_ERROR);
      return null;
    }
  }, [requestLocationPermission]);

  useEffect(() => {
    // Every state change in it follows an awaited platform answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void requestLocationAccess();
  }, [requestLocationAccess]);

  return { location, error, requestLocationAccess, requestLocationPermission };
}
