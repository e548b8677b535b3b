import { FINE_LOCATION_PERMISSION, RESULTS } from '../platform/permissions';
import { permissionsFake } from '../test/__mocks__/react-native-permissions';

import { Permission } from './permission';

let log: jest.SpyInstance;
beforeEach(() => {
  permissionsFake.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('Permission.request', () => {
  test.each([
    [
      RESULTS.UNAVAILABLE,
      false,
      'This feature is not available (on this device / in this context)',
    ],
    [RESULTS.DENIED, false, 'The permission has not been requested / is denied but requestable'],
    [RESULTS.LIMITED, true, 'The permission is limited: some actions are possible'],
    [RESULTS.GRANTED, true, 'The permission is granted'],
    [RESULTS.BLOCKED, false, 'The permission is denied and not requestable anymore'],
  ])('%p gives %p and logs one line', async (status, allowed, line) => {
    permissionsFake.setResult(FINE_LOCATION_PERMISSION, status);
    await expect(Permission.request(FINE_LOCATION_PERMISSION)).resolves.toBe(allowed);
    expect(log.mock.calls).toEqual([[line]]);
  });

  it('gives false and logs nothing for an answer it does not know', async () => {
    permissionsFake.setResult(FINE_LOCATION_PERMISSION, 'restricted' as never);
    await expect(Permission.request(FINE_LOCATION_PERMISSION)).resolves.toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it('rejects with the error of a failing request', async () => {
    const failure = new Error('activity gone');
    permissionsFake.setResult(FINE_LOCATION_PERMISSION, failure);
    await expect(Permission.request(FINE_LOCATION_PERMISSION)).rejects.toBe(failure);
  });

  it('hands the rationale over only when one is given', async () => {
    const rationale = { title: 'Location', message: 'Why', buttonPositive: 'OK' };
    await Permission.request(FINE_LOCATION_PERMISSION, rationale);
    await Permission.request(FINE_LOCATION_PERMISSION);
    expect(permissionsFake.calls).toEqual([
      { method: 'request', permission: FINE_LOCATION_PERMISSION, rationale },
      { method: 'request', permission: FINE_LOCATION_PERMISSION },
    ]);
  });
});
