import { permissionsFake } from '../../test/__mocks__/react-native-permissions';

import {
  FINE_LOCATION_PERMISSION,
  NOTIFICATION_PERMISSION,
  RESULTS,
  check,
  request,
} from './index';

const rationale = {
  title: 'Location',
  message: 'To find restaurants near you',
  buttonPositive: 'OK',
};

describe('permissions wrapper', () => {
  it('asks for precise location on Android', () => {
    expect(FINE_LOCATION_PERMISSION).toBe('android.permission.ACCESS_FINE_LOCATION');
  });

  it('passes a rationale only when one is given', async () => {
    await request(FINE_LOCATION_PERMISSION);
    await request(FINE_LOCATION_PERMISSION, rationale);
    expect(permissionsFake.calls).toEqual([
      { method: 'request', permission: FINE_LOCATION_PERMISSION },
      { method: 'request', permission: FINE_LOCATION_PERMISSION, rationale },
    ]);
  });

  it('answers with the system result and passes a failure on', async () => {
    permissionsFake.setResult(FINE_LOCATION_PERMISSION, RESULTS.BLOCKED);
    await expect(check(FINE_LOCATION_PERMISSION)).resolves.toBe('blocked');
    await expect(request(FINE_LOCATION_PERMISSION)).resolves.toBe('blocked');
    permissionsFake.setResult(FINE_LOCATION_PERMISSION, new Error('no activity'));
    await expect(request(FINE_LOCATION_PERMISSION)).rejects.toThrow('no activity');
  });

  it('routes the notification permission through the notification calls', async () => {
    permissionsFake.setResult('notifications', RESULTS.DENIED);
    await expect(request(NOTIFICATION_PERMISSION)).resolves.toBe('denied');
    await expect(check(NOTIFICATION_PERMISSION)).resolves.toBe('denied');
    expect(permissionsFake.calls.map((c) => c.method)).toEqual([
      'requestNotifications',
      'checkNotifications',
    ]);
  });
});
