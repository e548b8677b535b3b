// The browser preview has no push service: permission is always refused, no token is given and
// no message ever arrives. Channels and local notifications do nothing.
import type { PermissionStatus } from '../permissions';
import type {
  LocalNotification,
  MessagingPermission,
  NotificationChannel,
  PushMessage,
  PushMessageListener,
} from './types';

export { ChannelImportance } from './types';
export type {
  ChannelImportanceLevel,
  LocalNotification,
  MessagingPermission,
  NotificationChannel,
  PushMessage,
  PushMessageListener,
  PushNotificationPart,
} from './types';

const noop = () => undefined;

export async function requestMessagingPermission(): Promise<MessagingPermission> {
  return 'denied';
}

export async function getPushToken(): Promise<string> {
  throw new Error('Push messaging is not available in the browser');
}

export function onPushTokenRefresh(_listener: (token: string) => unknown): () => void {
  return noop;
}

export function onForegroundMessage(_listener: PushMessageListener): () => void {
  return noop;
}

export function setBackgroundMessageHandler(_handler: PushMessageListener): void {}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}

export function onNotificationOpenedApp(_listener: PushMessageListener): () => void {
  return noop;
}

export async function createNotificationChannel(channel: NotificationChannel): Promise<string> {
  return channel.id;
}

export async function displayNotification(_notification: LocalNotification): Promise<string> {
  return '';
}

export function notificationPermissionApiLevel(): number | null {
  return null;
}

export async function requestNotificationPermission(): Promise<PermissionStatus> {
  return 'unavailable';
}
