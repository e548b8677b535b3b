/*
 * Runs askSearchLocation against fakes of the permission and geolocation libraries, through a
 * grant, a refusal and a failure of either request. A test sets the fakes' answers first, awaits
 * the call, then checks what reached setLocation. A failure must leave that callback uncalled,
 * which keeps it distinct from a refusal with its "0"/"0".
 */
import { Alert, Linking } from 'react-native';

import Geolocation, {
  geolocationFake,
  makeFix,
  makeFixError,
} from '../../test/__mocks__/@react-native-community/geolocation';
import { permissionsFake } from '../../test/__mocks__/react-native-permissions';
import { restoredAfterEach } from '../../test/spies';
import { FINE_LOCATION_PERMISSION } from '../../platform/permissions';
import { askSearchLocation } from './searchLocation';

/**
 * Hands back the mock it is given, so it can wrap a jest.spyOn call in place.
 */
const spy = restoredAfterEach();

describe('askSearchLocation', () => {
  test('asks for the fine location with the rationale', async () => {
    geolocationFake.setFreshFix(makeFix(12.9, 77.6));
    await askSearchLocation(jest.fn());
    // Looking at the first recorded call also shows that nothing else was asked of the permission
    // library before the request.
    expect(permissionsFake.calls[0]).toEqual({
      method: 'request',
      permission: FINE_LOCATION_PERMISSION,
      rationale: {
        title: 'Ondrel App needs location permission',
        message:
          'Ondrel App needs location permission so that we can display current location in mapview',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'Ok',
      },
    });
  });

  // A limited grant has to count as a full one.
  test.each(['granted', 'limited'] as const)(
    '%s: one high-accuracy request, handing over latitude and longitude',
    async (result) => {
      permissionsFake.setResult(FINE_LOCATION_PERMISSION, result);
      const fix = makeFix(12.9, 77.6);
      // Two hours old still counts; a fresh fix would give other numbers.
      geolocationFake.setCachedFix(fix, 7200000);
      // The cached age equals maximumAge exactly, so the test sits on the limit.
      geolocationFake.setFreshFix(makeFix(1, 1));
      const setLocation = jest.fn();
      await askSearchLocation(setLocation);
      expect(setLocation).toHaveBeenCalledWith({ lat: 12.9, long: 77.6 });
      expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
      // The options are the third argument, after the success and error callbacks.
      expect(Geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({
        enableHighAccuracy: true,
        timeout: 15000,
        maximumAge: 7200000,
      });
    },
  );

  test.each(['denied', 'blocked', 'unavailable'] as const)(
    '%s: alert, and "0"/"0" as the location',
    async (result) => {
      permissionsFake.setResult(FINE_LOCATION_PERMISSION, result);
      const alert = spy(jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
      const openSettings = spy(jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined));
      const setLocation = jest.fn();
      await askSearchLocation(setLocation);
      // These are strings; the number 0 would not match.
      expect(setLocation).toHaveBeenCalledWith({ lat: '0', long: '0' });
      const [title, message, buttons] = alert.mock.calls[0];
      expect(title).toBe('Location Permission Denied');
      expect(message).toBe(
        'Turn on Location Services for business search to determine your location.',
      );
      expect(buttons?.map((b) => b.text)).toEqual(['Go to Settings', "Don't Use Location"]);
      // The second button is pressed first, while the count is still zero, so the one call counted
      // afterwards can only come from the first button.
      buttons?.[1].onPress?.();
      expect(openSettings).not.toHaveBeenCalled();
      buttons?.[0].onPress?.();
      expect(openSettings).toHaveBeenCalledTimes(1);
    },
  );

  test('a failed position request leaves the location unset', async () => {
    // The permission is left at the fake's default; a refusal would call setLocation and fail the
    // test.
    geolocationFake.setError(makeFixError(2, 'unavailable'));
    const setLocation = jest.fn();
    await askSearchLocation(setLocation);
    expect(setLocation).not.toHaveBeenCalled();
  });

  test('a failed permission request leaves the location unset and does not throw', async () => {
    permissionsFake.setResult(FINE_LOCATION_PERMISSION, new Error('no activity'));
    const setLocation = jest.fn();
    // The search field's focus handler does not await this promise, so a rejection would go
    // unhandled.
    await expect(askSearchLocation(setLocation)).resolves.toBeUndefined();
    expect(setLocation).not.toHaveBeenCalled();
  });
});
