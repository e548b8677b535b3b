import { act } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { Spain } from '../services';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../state/reducers/userReducer';
import {
  geolocationFake,
  makeFix,
  makeFixError,
} from '../test/__mocks__/@react-native-community/geolocation';
import { PERMISSIONS, permissionsFake } from '../test/__mocks__/react-native-permissions';
import { makeTestStore, renderHookWithStore } from '../test/renderWithStore';
import { useGeoLocation } from './useGeoLocation';

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const TWENTY_MINUTES = 20 * 60 * 1000;

async function renderGeoLocation(signedIn = true) {
  const store = makeTestStore({
    User: {
      ...USER_INITIAL_STATE,
      isAuthenticated: signedIn,
      data: { ...USER_INITIAL_STATE.data, userID: 'user-7' },
    },
  });
  const { result } = renderHookWithStore(() => useGeoLocation({ metricAction: 'HOME' }), { store });
  // Let the device queries behind the metric hook settle inside act.
  await act(async () => undefined);
  return result;
}

let alert: jest.SpyInstance;
let metric: jest.SpyInstance;

beforeEach(() => {
  permissionsFake.reset();
  geolocationFake.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('getUserLocation when allowed', () => {
  test.each(['granted', 'limited'] as const)(
    'a %s answer resolves with the coordinates as the provider gives them',
    async (answer) => {
      permissionsFake.setResult(FINE, answer);
      const fix = makeFix(12.97, 77.59, 12);
      geolocationFake.setFreshFix(fix);
      const result = await renderGeoLocation();
      await expect(result.current.getUserLocation()).resolves.toEqual(fix.coords);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test('accepts a fix 20 minutes old', async () => {
    const fix = makeFix(28.61, 77.2);
    geolocationFake.setCachedFix(fix, TWENTY_MINUTES);
    const result = await renderGeoLocation();
    await expect(result.current.getUserLocation()).resolves.toEqual(fix.coords);
  });

  test('a provider error rejects unchanged and is logged', async () => {
    const failure = makeFixError(3, 'Location request timed out');
    geolocationFake.setError(failure);
    const result = await renderGeoLocation();
    await expect(result.current.getUserLocation()).rejects.toBe(failure);
    expect(console.log).toHaveBeenCalledWith('ERR', failure);
  });
});

describe('getUserLocation when refused', () => {
  test.each(['denied', 'blocked', 'unavailable'] as const)(
    'a %s answer measures, alerts and rejects with the wrapped message',
    async (answer) => {
      permissionsFake.setResult(FINE, answer);
      const result = await renderGeoLocation();
      await expect(result.current.getUserLocation()).rejects.toThrow(
        new Error('Location not granted: Error: Location permission denied'),
      );
      expect(metric).toHaveBeenCalledTimes(1);
      expect(metric).toHaveBeenCalledWith(
        expect.objectContaining({
          userID: 'user-7',
          metricType: 'HOME',
          metricData: { cta: 'location_denied' },
        }),
      );
      expect(alert).toHaveBeenCalledWith(
        'Location Permission Denied',
        'Turn on Location Services to discover restaurants near your area.',
        [
          { text: 'Go to Settings', onPress: expect.any(Function) },
          { text: "Don't Use Location", onPress: expect.any(Function), style: 'destructive' },
        ],
      );
    },
  );

  test('"Go to Settings" opens the app settings; the other button does nothing', async () => {
    permissionsFake.setResult(FINE, 'denied');
    const result = await renderGeoLocation();
    await result.current.getUserLocation().catch(() => undefined);
    const [goToSettings, dontUse] = alert.mock.calls[0][2] as AlertButton[];
    dontUse.onPress?.();
    expect(Linking.openSettings).not.toHaveBeenCalled();
    goToSettings.onPress?.();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  test('signed out: still alerts and rejects, but sends no metric', async () => {
    permissionsFake.setResult(FINE, 'denied');
    const result = await renderGeoLocation(false);
    await expect(result.current.getUserLocation()).rejects.toThrow('Location not granted');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(metric).not.toHaveBeenCalled();
  });

  test('a failing permission request is wrapped the same way', async () => {
    permissionsFake.setResult(FINE, new Error('no activity'));
    const result = await renderGeoLocation();
    await expect(result.current.getUserLocation()).rejects.toThrow(
      new Error('Location not granted: Error: no activity'),
    );
    expect(alert).not.toHaveBeenCalled();
  });
});
