import AsyncStorage from '@react-native-async-storage/async-storage';
import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { act } from '@testing-library/react-native';

import { renderWithStore } from '../test/renderWithStore';
import { getDeviceToken, setDeviceToken } from './deviceToken';
import { useNotificationConfig } from './useNotificationConfig';

const fake =
  messaging as unknown as typeof import('../test/__mocks__/@react-native-firebase/messaging');

const CACHE_KEY = 'dalvino@fcm_token';
const TOKENS = ['fake-push-token', 'cached-token', 'refreshed-token'];

function Probe() {
  useNotificationConfig();
  return null;
}

async function start() {
  const rendered = renderWithStore(<Probe />);
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return rendered;
}

let log: jest.SpyInstance;
beforeEach(async () => {
  fake.__resetMessaging();
  jest.mocked(notifee.createChannel).mockClear();
  await AsyncStorage.clear();
  setDeviceToken(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // No log line may carry a push token.
  const logged = JSON.stringify(log.mock.calls.map((args) => args.map(String)));
  TOKENS.forEach((token) => expect(logged).not.toContain(token));
  jest.restoreAllMocks();
});

describe('push token', () => {
  test('a first start fetches the token, caches it, and the next start uses the cache', async () => {
    const first = await start();
    expect(fake.getToken).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBe('fake-push-token');
    expect(getDeviceToken()).toBe('fake-push-token');
    first.unmount();

    fake.getToken.mockClear();
    setDeviceToken(undefined);
    await start();
    expect(fake.getToken).not.toHaveBeenCalled();
    expect(getDeviceToken()).toBe('fake-push-token');
  });

  test('a cached token wins over the service', async () => {
    await AsyncStorage.setItem(CACHE_KEY, 'cached-token');
    await start();
    expect(fake.getToken).not.toHaveBeenCalled();
    expect(getDeviceToken()).toBe('cached-token');
  });

  test('a refreshed token is cached and becomes the device token', async () => {
    await start();
    act(() => fake.__emitTokenRefresh('refreshed-token'));
    expect(getDeviceToken()).toBe('refreshed-token');
    await act(async () => {
      await Promise.resolve();
    });
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBe('refreshed-token');
  });

  test('unmounting stops following refreshes', async () => {
    const { unmount } = await start();
    expect(fake.__listenerCount().token).toBe(1);
    unmount();
    expect(fake.__listenerCount().token).toBe(0);
  });

  test.each([
    ['denied', fake.AuthorizationStatus.DENIED],
    ['not determined', fake.AuthorizationStatus.NOT_DETERMINED],
  ])('permission %s: no token is fetched and none is followed', async (_, status) => {
    fake.messagingState.permission = status;
    await start();
    expect(log).toHaveBeenCalledWith('<--- CheckPermission not granted ---->');
    expect(fake.getToken).not.toHaveBeenCalled();
    expect(getDeviceToken()).toBeUndefined();
    expect(fake.__listenerCount().token).toBe(0);
  });

  test('the provisional permission is enough for a token', async () => {
    fake.messagingState.permission = fake.AuthorizationStatus.PROVISIONAL;
    await start();
    expect(getDeviceToken()).toBe('fake-push-token');
  });
});

describe('failures are caught and logged without the token', () => {
  test('the service refusing a token leaves the device token unset', async () => {
    fake.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await start();
    expect(getDeviceToken()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Push token unavailable:', 'SERVICE_NOT_AVAILABLE');
    expect(fake.__listenerCount().token).toBe(1);
  });

  test('a cache that cannot be written still gives the fetched token', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await start();
    expect(getDeviceToken()).toBe('fake-push-token');
    expect(log).toHaveBeenCalledWith('Push token unavailable:', 'disk full');
  });

  test('a cache that cannot be read falls back to the service', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('corrupt'));
    await start();
    expect(fake.getToken).toHaveBeenCalledTimes(1);
    expect(getDeviceToken()).toBe('fake-push-token');
  });
});

describe('channels', () => {
  const PROMOTIONAL = {
    id: 'push_promotional',
    name: 'Promotional Messages',
    description: 'This channel contains all Promotional Messages',
    importance: 3,
    vibration: true,
  };
  const TRANSACTIONAL = {
    id: 'push_transactional',
    name: 'Transactional Messages',
    description: 'This channel contains all Transactional Messages',
    sound: 'default',
    importance: 4,
    vibration: true,
  };

  test.each([
    ['granted', fake.AuthorizationStatus.AUTHORIZED],
    ['refused', fake.AuthorizationStatus.DENIED],
  ])('both channels are created with push permission %s', async (_, status) => {
    fake.messagingState.permission = status;
    await start();
    expect(jest.mocked(notifee.createChannel).mock.calls.map(([channel]) => channel)).toEqual([
      PROMOTIONAL,
      TRANSACTIONAL,
    ]);
    expect(log).toHaveBeenCalledWith(
      "Channel 'push_transactional' created: ",
      'push_transactional',
    );
  });
});
