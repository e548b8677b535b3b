import {
  FINE_LOCATION_PERMISSION,
  NOTIFICATION_PERMISSION,
  PERMISSIONS,
  check,
  request,
} from './index.web';

type PositionFailure = { code: number; PERMISSION_DENIED: number };

const browser = globalThis as unknown as {
  navigator: Record<string, unknown>;
  Notification?: { permission: string; requestPermission: () => Promise<string> };
};
const original = { navigator: browser.navigator, Notification: browser.Notification };

function fakeBrowser(options: {
  state?: string;
  position?: 'ok' | PositionFailure;
  notification?: string;
}) {
  browser.navigator = {
    permissions: { query: jest.fn(async () => ({ state: options.state ?? 'prompt' })) },
    geolocation: {
      getCurrentPosition: (ok: () => void, fail: (e: PositionFailure) => void) =>
        options.position === 'ok' || options.position === undefined ? ok() : fail(options.position),
    },
  };
  browser.Notification = {
    permission: options.notification ?? 'default',
    requestPermission: async () => 'granted',
  };
}

afterEach(() => {
  browser.navigator = original.navigator;
  browser.Notification = original.Notification;
});

describe('permissions in the browser', () => {
  test.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('a location state of %p checks as %p', async (state, expected) => {
    fakeBrowser({ state });
    await expect(check(FINE_LOCATION_PERMISSION)).resolves.toBe(expected);
  });

  it('asks for location by reading a position', async () => {
    fakeBrowser({ position: 'ok' });
    await expect(request(FINE_LOCATION_PERMISSION)).resolves.toBe('granted');
    fakeBrowser({ position: { code: 1, PERMISSION_DENIED: 1 } });
    await expect(request(FINE_LOCATION_PERMISSION)).resolves.toBe('blocked');
    fakeBrowser({ position: { code: 3, PERMISSION_DENIED: 1 }, state: 'prompt' });
    await expect(request(FINE_LOCATION_PERMISSION)).resolves.toBe('denied');
  });

  it('asks for notifications through the browser', async () => {
    fakeBrowser({ notification: 'denied' });
    await expect(check(NOTIFICATION_PERMISSION)).resolves.toBe('blocked');
    await expect(request(NOTIFICATION_PERMISSION)).resolves.toBe('granted');
  });

  it('reports everything else, or a browser without the facility, as unavailable', async () => {
    fakeBrowser({});
    await expect(request(PERMISSIONS.ANDROID.CAMERA)).resolves.toBe('unavailable');
    browser.navigator = {};
    browser.Notification = undefined;
    await expect(check(FINE_LOCATION_PERMISSION)).resolves.toBe('unavailable');
    await expect(request(NOTIFICATION_PERMISSION)).resolves.toBe('unavailable');
  });
});
