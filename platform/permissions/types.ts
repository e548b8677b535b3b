import type { Permission, PermissionStatus, Rationale } from 'react-native-permissions';

export type { Permission, PermissionStatus, Rationale };

/** Android 13's notification permission, asked through the library's notification call. */
export const NOTIFICATION_PERMISSION = 'android.permission.POST_NOTIFICATIONS' as const;

/** Any runtime permission the app can ask for. */
export type AppPermission = Permission | typeof NOTIFICATION_PERMISSION;
