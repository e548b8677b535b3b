import { Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check as checkPermission,
  checkNotifications,
  request as requestPermission,
  requestNotifications,
} from 'react-native-permissions';

import { NOTIFICATION_PERMISSION } from './types';
import type { AppPermission, Permission, PermissionStatus, Rationale } from './types';

export { PERMISSIONS, RESULTS, NOTIFICATION_PERMISSION };
export type { AppPermission, Permission, PermissionStatus, Rationale };

/** Precise location: fine location on Android, location while in use on iOS. */
export const FINE_LOCATION_PERMISSION: Permission =
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

/** Asks the system for a runtime permission; the rationale is passed on only when given. */
export async function request(
  permission: AppPermission,
  rationale?: Rationale,
): Promise<PermissionStatus> {
  if (permission === NOTIFICATION_PERMISSION) {
    const answer = rationale
      ? await requestNotifications([], rationale)
      : await requestNotifications();
    return answer.status;
  }
  return rationale ? requestPermission(permission, rationale) : requestPermission(permission);
}

/** The current state of a runtime permission, without asking the user. */
export async function check(permission: AppPermission): Promise<PermissionStatus> {
  if (permission === NOTIFICATION_PERMISSION) return (await checkNotifications()).status;
  return checkPermission(permission);
}
