import { DeviceEventEmitter } from 'react-native';

import { rememberSimulatedPhone } from './rememberedPhone';
import { simulation } from './simulation';

function memoryStore(saved?: string) {
  const items = new Map<string, string>(
    saved === undefined ? [] : [['velmar-simulated-phone', saved]],
  );
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    saved: () => JSON.parse(items.get('velmar-simulated-phone') ?? 'null'),
  };
}

describe('the simulated phone across reloads', () => {
  test('switches saved by an earlier page come back without telling the app', () => {
    const heard = jest.fn();
    const subscription = DeviceEventEmitter.addListener('OverlayPermissionStateChanged', heard);
    const store = memoryStore(
      JSON.stringify({
        accessibilityEnabled: true,
        overlayPermissionGranted: true,
        locationPermissionGranted: 'yes',
      }),
    );
    rememberSimulatedPhone(store);
    expect(simulation.state()).toMatchObject({
      accessibilityEnabled: true,
      overlayPermissionGranted: true,
      locationPermissionGranted: false,
    });
    expect(heard).not.toHaveBeenCalled();
    subscription.remove();
  });

  test('each change is saved', () => {
    const store = memoryStore();
    rememberSimulatedPhone(store);
    simulation.setOverlayPermission(true, { silent: true });
    simulation.setLocationPermission(true);
    expect(store.saved()).toEqual({
      accessibilityEnabled: false,
      overlayPermissionGranted: true,
      locationPermissionGranted: true,
    });
  });

  test.each([
    ['not JSON', '{cut'],
    ['not a record', '"on"'],
  ])('a saved value that is %s leaves every switch off', (_, saved) => {
    rememberSimulatedPhone(memoryStore(saved));
    expect(simulation.state()).toMatchObject({
      accessibilityEnabled: false,
      overlayPermissionGranted: false,
      locationPermissionGranted: false,
    });
  });
});
