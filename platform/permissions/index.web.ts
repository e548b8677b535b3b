import { PERMISSIONS, RESULTS } from 'react-native-permissions';

import { simulation } from '../nativeModules/simulatedModules';

import { NOTIFICATION_PERMISSION } from './types';
import type { AppPermission, Permission, PermissionStatus, Rationale } from './types';

export { PERMISSIONS, RESULTS, NOTIFICATION_PERMISSION };
export type { AppPermission, Permission, PermissionStatus, Rationale };

export const FINE_LOCATION_PERMISSION: Permission = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

const LOCATION_PERMISSIONS: readonly string[] = [
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  PERMISSIONS.IOS.LOCATION_ALWAYS,
];

const isLocation = (permission: AppPermission) => LOCATION_PERMISSIONS.includes(permission);

function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return RESULTS.GRANTED;
  if (state === 'denied') return RESULTS.BLOCKED;
  return RESULTS.DENIED; // "prompt" / "default": the browser will still ask
}

// Allowing location on the simulated phone's settings page counts whatever the browser says.
const allowedOnSimulatedPhone = () => simulation.state().locationPermissionGranted;

async function locationState(): Promise<PermissionStatus> {
  if (allowedOnSimulatedPhone()) return RESULTS.GRANTED;
  if (typeof navigator === 'undefined' || !navigator.geolocation) return RESULTS.UNAVAILABLE;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status ? fromBrowserState(status.state) : RESULTS.DENIED;
  } catch {
    return RESULTS.DENIED;
  }
}

function notificationState(): PermissionStatus {
  return typeof Notification === 'undefined'
    ? RESULTS.UNAVAILABLE
    : fromBrowserState(Notification.permission);
}

/** The browser's answer for location and notifications; every other permission is unavailable. */
export async function check(permission: AppPermission): Promise<PermissionStatus> {
  if (permission === NOTIFICATION_PERMISSION) return notificationState();
  if (isLocation(permission)) return locationState();
  return RESULTS.UNAVAILABLE;
}

/** The browser asks for location by reading a position, and for notifications directly. */
export async function request(
  permission: AppPermission,
  _rationale?: Rationale,
): Promise<PermissionStatus> {
  if (permission === NOTIFICATION_PERMISSION) {
    if (typeof Notification === 'undefined') return RESULTS.UNAVAILABLE;
    return fromBrowserState(await Notification.requestPermission());
  }
  if (!isLocation(permission)) return RESULTS.UNAVAILABLE;
  if (allowedOnSimulatedPhone()) return RESULTS.GRANTED;
  if (typeof navigator === 'undefined' || !navigator.geolocation) return RESULTS.UNAVAILABLE;
  return new Promise<PermissionStatus>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(RESULTS.GRANTED),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve(RESULTS.BLOCKED);
        else locationState().then(resolve);
      },
      { maximumAge: Infinity, timeout: 10000 },
    );
  });
}
