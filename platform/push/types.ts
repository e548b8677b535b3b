/** The push service's answer to a permission request, as text. */
export type MessagingPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** The notification part of a push message, as far as the app reads it. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: { imageUrl?: string; smallIcon?: string };
}

/** A push message: the notification part and the data part the server sends with it. */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart;
  data?: Record<string, unknown>;
}

export type PushMessageListener = (message: PushMessage) => unknown;

/** Importance levels of an Android notification channel. */
export const ChannelImportance = { DEFAULT: 3, HIGH: 4 } as const;
export type ChannelImportanceLevel = (typeof ChannelImportance)[keyof typeof ChannelImportance];

/** An Android notification channel; `sound` left out means the channel plays none of its own. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound?: string;
  importance: ChannelImportanceLevel;
  vibration: boolean;
}

/** A notification the app shows itself. */
export interface LocalNotification {
  channelId: string;
  title?: string;
  body: string;
  /** Shown as the big picture when given. */
  imageUrl?: string;
  smallIcon?: string;
}
