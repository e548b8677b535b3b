import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { Constants } from '../constants/Constants';
import { StorageKeys } from '../constants/StorageKeys';
import {
  ChannelImportance,
  createNotificationChannel,
  getPushToken,
  onPushTokenRefresh,
  requestMessagingPermission,
  type NotificationChannel,
} from '../platform/push';
import { setDeviceToken } from './deviceToken';

const { promotional, transactional } = Constants.NOTIFICATION_TYPE;

/** The two channels the app's notifications are shown on, created on every start. */
const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  {
    id: promotional,
    name: 'Promotional Messages',
    description: 'This channel contains all Promotional Messages',
    importance: ChannelImportance.DEFAULT,
    vibration: true,
  },
  {
    id: transactional,
    name: 'Transactional Messages',
    description: 'This channel contains all Transactional Messages',
    sound: 'default',
    importance: ChannelImportance.HIGH,
    vibration: true,
  },
];

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function readCachedToken(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(StorageKeys.FCM_TOKEN);
  } catch (error) {
    console.log('Push token cache unreadable:', reason(error));
    return null;
  }
}

/** Sets `deviceToken` from the cache when it holds one, else from the push service, then caches it. */
async function loadToken(): Promise<void> {
  const cached = await readCachedToken();
  if (cached) {
    setDeviceToken(cached);
    return;
  }
  const token = await getPushToken();
  setDeviceToken(token);
  await AsyncStorage.setItem(StorageKeys.FCM_TOKEN, token);
}

function storeToken(token: string): void {
  setDeviceToken(token);
  AsyncStorage.setItem(StorageKeys.FCM_TOKEN, token).catch((error: unknown) =>
    console.log('Push token not stored:', reason(error)),
  );
}

function createChannels(): void {
  NOTIFICATION_CHANNELS.forEach((channel) => {
    createNotificationChannel(channel)
      .then((answer) => console.log(`Channel '${channel.id}' created: `, answer))
      .catch((error: unknown) => console.log(`Channel '${channel.id}' failed:`, reason(error)));
  });
}

/**
 * Gets the push token (from the cache when there is one) into `deviceToken`, follows its
 * refreshes, and creates the notification channels.
 */
export function useNotificationConfig(): void {
  useEffect(() => {
    let active = true;
    let stopRefresh: (() => void) | undefined;

    const setUpToken = async () => {
      const permission = await requestMessagingPermission();
      if (permission !== 'authorized' && permission !== 'provisional') {
        console.log('<--- CheckPermission not granted ---->');
        return;
      }
      try {
        await loadToken();
      } catch (error) {
        console.log('Push token unavailable:', reason(error));
      }
      if (active) stopRefresh = onPushTokenRefresh(storeToken);
    };

    setUpToken().catch((error: unknown) =>
      console.log('Push permission unavailable:', reason(error)),
    );
    createChannels();

    return () => {
      active = false;
      stopRefresh?.();
    };
  }, []);
}
