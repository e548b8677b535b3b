import {
  AuthorizationStatus,
  getMessaging,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { MessagingPermission } from './types';

export type { MessagingPermission } from './types';

function toPermission(status: number): MessagingPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

/** Asks the push service for permission to show notifications. */
export async function requestMessagingPermission(): Promise<MessagingPermission> {
  return toPermission(await requestPermission(getMessaging()));
}
