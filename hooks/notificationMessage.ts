import { Constants } from '../constants/Constants';
import type { LocalNotification, PushMessage, PushNotificationPart } from '../platform/push';
import { isPlainRecord } from '../utils/records';

const { promotional, transactional } = Constants.NOTIFICATION_TYPE;
const CHANNELS: readonly string[] = [promotional, transactional];

/** A message with both the notification part and the data part, the only kind the app acts on. */
export interface CompletePushMessage extends PushMessage {
  notification: PushNotificationPart;
  data: Record<string, unknown>;
}

export function isComplete(
  message: PushMessage | null | undefined,
): message is CompletePushMessage {
  return isPlainRecord(message?.notification) && isPlainRecord(message?.data);
}

export function hasData(
  message: PushMessage | null | undefined,
): message is PushMessage & { data: Record<string, unknown> } {
  return isPlainRecord(message?.data);
}

/** The id the server gave the notification, as sent with its metrics. */
export const notificationIdOf = (message: { data: Record<string, unknown> }): unknown =>
  message.data.notification_id;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * What a log line may say about a message: its id and its channel. Never its texts or data: a
 * delivery-code push carries the code.
 */
export function loggedMessage(message: PushMessage | null | undefined): {
  id?: string;
  channel?: string;
} {
  const data = isPlainRecord(message?.data) ? message.data : {};
  return { id: text(message?.messageId), channel: text(data.channel_id) };
}

/**
 * The local notification for a message shown while the app is in front: on the channel the data
 * part names when that channel exists, else on the promotional one.
 */
export function toLocalNotification(message: CompletePushMessage): LocalNotification {
  const { notification, data } = message;
  const channel = text(data.channel_id);
  const android = isPlainRecord(notification.android) ? notification.android : {};
  return {
    channelId: channel !== undefined && CHANNELS.includes(channel) ? channel : promotional,
    title: text(notification.title),
    body: text(notification.body) ?? '',
    imageUrl: text(android.imageUrl),
    smallIcon: text(android.smallIcon),
  };
}
