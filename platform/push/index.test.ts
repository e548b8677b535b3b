import * as messaging from '@react-native-firebase/messaging';

import { requestMessagingPermission } from '.';
import * as web from './index.web';

const fake =
  messaging as unknown as typeof import('../../test/__mocks__/@react-native-firebase/messaging');

afterEach(() => fake.__resetMessaging());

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
