import { openAppSettings, showAlert } from '../platform/alert';
import { getCurrentPosition, type GeoPosition } from '../platform/location';
import { FINE_LOCATION_PERMISSION, RESULTS, check, request } from '../platform/permissions';
import { isIOS } from '../theme/platformFacts';
import { Permission } from './permission';

export type LocationCoords = GeoPosition['coords'];

/** Whether the precise location permission is held, without asking; iOS is taken as yes. */
export async function hasLocationPermission(): Promise<boolean> {
  if (isIOS) return true;
  try {
    return (await check(FINE_LOCATION_PERMISSION)) === RESULTS.GRANTED;
  } catch (error) {
    console.warn('Location permission check failed:', error);
    return false;
  }
}

/** Asks for the precise location permission; only a full grant counts, a failed request is no. */
export async function requestPreciseLocation(): Promise<boolean> {
  try {
    return (await request(FINE_LOCATION_PERMISSION)) === RESULTS.GRANTED;
  } catch (failure) {
    console.log('Location permission request failed:', failure);
    return false;
  }
}

/**
 * Asks for the permission and reads one position (a fix up to 28 min old will do). A refusal
 * runs `onDenied`, explains by an alert how to allow location, and rejects at once with
 * "Location not granted: Error: Location permission denied"; a provider error rejects unchanged.
 */
export async function readUserLocation(onDenied?: () => void): Promise<LocationCoords> {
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
    onDenied?.();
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
}

/** The user's position for the sign-in screen's route decision; a refusal sends no metric. */
export function getUserLocation(): Promise<LocationCoords> {
  return readUserLocation();
}
