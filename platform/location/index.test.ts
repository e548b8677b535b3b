import Geolocation, {
  geolocationFake,
  makeFix,
  makeFixError,
} from '../../test/__mocks__/@react-native-community/geolocation';
import { getCurrentPosition } from './index';
import * as web from './index.web';

const OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 1700000 };

describe('device position', () => {
  test('passes the options on and resolves with the fix', async () => {
    const fix = makeFix(12.9, 77.6);
    geolocationFake.setFreshFix(fix);
    await expect(getCurrentPosition(OPTIONS)).resolves.toBe(fix);
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      OPTIONS,
    );
  });

  test('rejects with the provider error, code and message intact', async () => {
    const failure = makeFixError(1, 'Location permission was not granted.');
    geolocationFake.setError(failure);
    await expect(getCurrentPosition(OPTIONS)).rejects.toBe(failure);
  });
});

describe('browser position', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withBrowserGeolocation = (geolocation: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation },
      configurable: true,
    });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test('gives the browser fix when there is one', async () => {
    withBrowserGeolocation({
      getCurrentPosition: (ok: (p: unknown) => void) =>
        ok({ coords: { latitude: 19.07, longitude: 72.87, accuracy: 30 }, timestamp: 5 }),
    });
    await expect(web.getCurrentPosition(OPTIONS)).resolves.toEqual({
      coords: { latitude: 19.07, longitude: 72.87, accuracy: 30 },
      timestamp: 5,
    });
  });

  test.each([
    ['has no geolocation', undefined],
    [
      'refuses',
      {
        getCurrentPosition: (_ok: unknown, fail: (e: unknown) => void) =>
          fail({ code: 1, message: 'User denied Geolocation' }),
      },
    ],
  ])('falls back to the preview city when the browser %s', async (_case, geolocation) => {
    withBrowserGeolocation(geolocation);
    const fix = await web.getCurrentPosition(OPTIONS);
    expect(fix.coords).toMatchObject(web.PREVIEW_POSITION);
  });
});
