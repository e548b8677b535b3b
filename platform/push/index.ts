import notifee, { AndroidImportance, AndroidStyle, type Notification } from '@notifee/react-native';
import {
  AuthorizationStatus,
  getInitialNotification as getInitialRemoteNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp as onRemoteNotificationOpened,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler as setRemoteBackgroundHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { NOTIFICATION_PERMISSION, request } from '../permissions';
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

/** The device's push token. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Calls `listener` with every new push token. Returns the remover. */
export function onPushTokenRefresh(listener: (token: string) => unknown): () => void {
  return onTokenRefresh(getMessaging(), (token) => {
    listener(token);
  });
}

/** Calls `listener` with every message that arrives while the app is in front. */
export function onForegroundMessage(listener: PushMessageListener): () => void {
  return onMessage(getMessaging(), async (message) => {
    await listener(message);
  });
}

/** Handles messages that arrive while the app is in the background (stays registered). */
export function setBackgroundMessageHandler(handler: PushMessageListener): void {
  setRemoteBackgroundHandler(getMessaging(), async (message) => {
    await handler(message);
  });
}

/** The notification whose tap started the app from a closed state, if any. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  return (await getInitialRemoteNotification(getMessaging())) ?? null;
}

/** Calls `listener` when a tap on a notification brings the app from the background. */
export function onNotificationOpenedApp(listener: PushMessageListener): () => void {
  return onRemoteNotificationOpened(getMessaging(), (message) => {
    listener(message);
  });
}

/** Creates (or updates) an Android notification channel; answers the channel id. */
export function createNotificationChannel(channel: NotificationChannel): Promise<string> {
  return notifee.createChannel({
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: channel.importance as number as AndroidImportance,
    vibration: channel.vibration,
    ...(channel.sound === undefined ? {} : { sound: channel.sound }),
  });
}

/**
 * The app's own small icon, a drawable the native build adds (plugins/withNotificationIcon.js);
 * the system draws the same one for messages it shows while the app is in the background.
 */
const DEFAULT_SMALL_ICON = 'notification_icon';

/** Shows a local notification, with the app's small icon unless it names another; answers its id. */
export function displayNotification(notification: LocalNotification): Promise<string> {
  const android: NonNullable<Notification['android']> = {
    channelId: notification.channelId,
    smallIcon: notification.smallIcon || DEFAULT_SMALL_ICON,
  };
  if (notification.imageUrl) {
    android.style = { type: AndroidStyle.BIGPICTURE, picture: notification.imageUrl };
  }
  return notifee.displayNotification({
    title: notification.title,
    body: notification.body,
    android,
  });
}

/**
 * The Android API level, where the system has the runtime notification permission to ask for;
 * null on any other platform.
 */
export function notificationPermissionApiLevel(): number | null {
  if (Platform.OS !== 'android' || !PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS) return null;
  const level = Number(Platform.Version);
  return Number.isFinite(level) ? level : null;
}

/** Asks for the notification permission; the system prompts only when no answer is on record. */
export function requestNotificationPermission(): Promise<PermissionStatus> {
  return request(NOTIFICATION_PERMISSION);
}
