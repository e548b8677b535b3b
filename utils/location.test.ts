import { PERMISSIONS, permissionsFake } from '../test/__mocks__/react-native-permissions';
import { hasLocationPermission } from './location';

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

describe('hasLocationPermission', () => {
  test.each([
    ['granted', true],
    ['limited', false],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ] as const)('a check answering %s gives %p, with no dialog', async (answer, held) => {
    permissionsFake.setResult(FINE, answer);
    await expect(hasLocationPermission()).resolves.toBe(held);
    expect(permissionsFake.calls).toEqual([{ method: 'check', permission: FINE }]);
  });

  test('a failed check is a warning and a no', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no activity');
    permissionsFake.setResult(FINE, failure);
    await expect(hasLocationPermission()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Location permission check failed:', failure);
    warn.mockRestore();
  });

  test('on iOS it answers yes without checking', async () => {
    jest.resetModules();
    jest.doMock('../theme/platformFacts', () => ({ isIOS: true, isAndroid: false }));
    const { hasLocationPermission: onIOS } =
      jest.requireActual<typeof import('./location')>('./location');
    const fake = jest.requireActual<typeof import('../test/__mocks__/react-native-permissions')>(
      '../test/__mocks__/react-native-permissions',
    );
    await expect(onIOS()).resolves.toBe(true);
    expect(fake.permissionsFake.calls).toEqual([]);
    jest.dontMock('../theme/platformFacts');
  });
});
