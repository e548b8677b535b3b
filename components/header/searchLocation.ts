import { openAppSettings, showAlert } from '../../platform/alert';
import { getCurrentPosition } from '../../platform/location';
import { FINE_LOCATION_PERMISSION } from '../../platform/permissions';
import { Permission } from '../../utils';

/** Where the header's search may look: the device's position, or "0"/"0" without permission. */
export interface SearchLocation {
  lat: number | string;
  long: number | string;
}

// The permission library shows the positive and negative buttons; the neutral one goes along for
// the platforms that offer a third.
const LOCATION_RATIONALE = {
  title: 'Ondrel App needs location permission',
  message:
    'Ondrel App needs location permission so that we can display current location in mapview',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'Ok',
} as const;

const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 7200000,
} as const;

/**
 * Asks for the fine location and hands the position to `setLocation`. Refused: tells the user how
 * to turn it on and hands over "0"/"0". A failed position request (or a failed permission
 * request) leaves the location unset.
 */
export async function askSearchLocation(
  setLocation: ((location: SearchLocation) => void) | undefined,
): Promise<void> {
  let granted: boolean;
  try {
    granted = await Permission.request(FINE_LOCATION_PERMISSION, LOCATION_RATIONALE);
  } catch (error) {
    console.log('Location permission request failed', error);
    return;
  }
  if (!granted) {
    showAlert(
      'Location Permission Denied',
      'Turn on Location Services for business search to determine your location.',
      [
        { text: 'Go to Settings', onPress: () => void openAppSettings().catch(() => undefined) },
        { text: "Don't Use Location", onPress: () => undefined },
      ],
    );
    setLocation?.({ lat: '0', long: '0' });
    return;
  }
  try {
    const position = await getCurrentPosition(POSITION_OPTIONS);
    setLocation?.({ lat: position.coords.latitude, long: position.coords.longitude });
  } catch (error) {
    console.log('Could not read the current position', error);
  }
}
