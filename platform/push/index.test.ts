import * as messaging from '@react-native-firebase/messaging';

import { Platform } from 'react-native';

import { notificationPermissionApiLevel, requestMessagingPermission } from '.';
import * as web from './index.web';

const fake =
  messaging as unknown as typeof import('../../test/__mocks__/@react-native-firebase/messaging');

describe('requestMessagingPermission', () => {
  test.each([
    [fake.AuthorizationStatus.AUTHORIZED, 'authorized'],
    [fake.AuthorizationStatus.PROVISIONAL, 'provisional'],
    [fake.AuthorizationStatus.EPHEMERAL, 'provisional'],
    [fake.AuthorizationStatus.DENIED, 'denied'],
    [fake.AuthorizationStatus.NOT_DETERMINED, 'not_determined'],
  ])('maps status %p to %p', async (status, expected) => {
    fake.messagingState.permission = status;
    await expect(requestMessagingPermission()).resolves.toBe(expected);
    expect(fake.requestPermission).toHaveBeenCalledTimes(1);
  });

  test('the browser variant always answers denied', async () => {
    await expect(web.requestMessagingPermission()).resolves.toBe('denied');
  });
});

describe('notificationPermissionApiLevel', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [33, 33],
    ['31', 31],
  ])('reads the Android API level %p as %p', (version, expected) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as number);
    expect(notificationPermissionApiLevel()).toBe(expected);
  });
});

describe('the browser variant', () => {
  test('knows no token, message or permission level, and its subscriptions do nothing', async () => {
    const listener = jest.fn();
    expect(web.notificationPermissionApiLevel()).toBeNull();
    await expect(web.getPushToken()).rejects.toThrow();
    await expect(web.getInitialNotification()).resolves.toBeNull();
    expect(() => web.onForegroundMessage(listener)()).not.toThrow();
    expect(() => web.onNotificationOpenedApp(listener)()).not.toThrow();
    await expect(
      web.createNotificationChannel({
        id: 'push_promotional',
        name: 'n',
        description: 'd',
        importance: web.ChannelImportance.DEFAULT,
        vibration: true,
      }),
    ).resolves.toBe('push_promotional');
    expect(listener).not.toHaveBeenCalled();
  });
});
