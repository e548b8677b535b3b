import { act, renderHook, waitFor } from '@testing-library/react-native';

import Geolocation, {
  geolocationFake,
  makeFix,
  makeFixError,
} from '../test/__mocks__/@react-native-community/geolocation';
import { PERMISSIONS, permissionsFake } from '../test/__mocks__/react-native-permissions';
import {
  LOCATION_DENIED_ERROR,
  LOCATION_FAILED_ERROR,
  useLocationMonitor,
} from './useLocationMonitor';

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const TWENTY_MINUTES = 20 * 60 * 1000;

beforeEach(() => {
  permissionsFake.reset();
  geolocationFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useLocationMonitor at mount', () => {
  test('asks for fine location and keeps a fresh fix', async () => {
    geolocationFake.setFreshFix(makeFix(12.93, 77.62));
    const { result } = renderHook(() => useLocationMonitor());
    await waitFor(() =>
      expect(result.current.location).toEqual({ latitude: 12.93, longitude: 77.62 }),
    );
    expect(result.current.error).toBeNull();
    expect(permissionsFake.calls).toEqual([{ method: 'request', permission: FINE }]);
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      { enableHighAccuracy: true, timeout: 30000, maximumAge: 10000 },
    );
  });

  test.each(['denied', 'blocked', 'limited', 'unavailable'] as const)(
    'a %s answer reports the refusal and reads no position',
    async (answer) => {
      permissionsFake.setResult(FINE, answer);
      geolocationFake.setFreshFix(makeFix(1, 2));
      const { result } = renderHook(() => useLocationMonitor());
      await waitFor(() => expect(result.current.error).toBe(LOCATION_DENIED_ERROR));
      expect(result.current.location).toBeNull();
      expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
    },
  );

  test('no fix within 30 s ends with "Failed to get location"', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useLocationMonitor());
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => {
      jest.advanceTimersByTime(29999);
    });
    expect(result.current.error).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toMatchObject({ location: null, error: LOCATION_FAILED_ERROR });
  });

  test('a fix 20 minutes old is too old for it', async () => {
    jest.useFakeTimers();
    geolocationFake.setCachedFix(makeFix(1, 2), TWENTY_MINUTES);
    const { result } = renderHook(() => useLocationMonitor());
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    expect(result.current).toMatchObject({ location: null, error: LOCATION_FAILED_ERROR });
  });

  test('a provider error is logged and ends with "Failed to get location"', async () => {
    const failure = makeFixError(2, 'No location provider available.');
    geolocationFake.setError(failure);
    const { result } = renderHook(() => useLocationMonitor());
    await waitFor(() => expect(result.current.error).toBe(LOCATION_FAILED_ERROR));
    expect(console.log).toHaveBeenCalledWith('LOC Err', failure);
  });
});

describe('useLocationMonitor on demand', () => {
  test('requestLocationAccess resolves with the record, or empty without ever rejecting', async () => {
    geolocationFake.setFreshFix(makeFix(3, 4));
    const { result } = renderHook(() => useLocationMonitor());
    await waitFor(() => expect(result.current.location).not.toBeNull());

    let answer: unknown;
    await act(async () => {
      answer = await result.current.requestLocationAccess();
    });
    expect(answer).toEqual({ latitude: 3, longitude: 4 });

    permissionsFake.setResult(FINE, new Error('permission service gone'));
    await act(async () => {
      answer = await result.current.requestLocationAccess();
    });
    expect(answer).toBeNull();
    expect(result.current.error).toBe(LOCATION_DENIED_ERROR);
  });

  test.each([
    ['granted', true],
    ['limited', false],
    ['denied', false],
    ['blocked', false],
  ] as const)('requestLocationPermission answers %s as %s', async (status, expected) => {
    geolocationFake.setFreshFix(makeFix(3, 4));
    const { result } = renderHook(() => useLocationMonitor());
    await waitFor(() => expect(result.current.location).not.toBeNull());
    permissionsFake.setResult(FINE, status);
    await expect(result.current.requestLocationPermission()).resolves.toBe(expected);
  });
});
