import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as permissions from 'react-native-permissions';

import { Spain } from '../../services';
import { INITIAL_STATE as USER_INITIAL } from '../../state/reducers/userReducer';
import { PERMISSIONS, permissionsFake } from '../../test/__mocks__/react-native-permissions';
import { renderScreen } from '../../test/renderScreen';
import LocationPermissionScreen from '.';

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const User = {
  ...USER_INITIAL,
  isAuthenticated: true,
  data: { ...USER_INITIAL.data, userID: 'u-1' },
};

let metric: jest.SpyInstance;
beforeEach(() => {
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  jest.mocked(Linking.openSettings).mockClear().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const ctas = () =>
  metric.mock.calls.map(([record]) => `${record.metricType}:${record.metricData.cta}`);
const noticeShown = () => screen.queryByText('Velmar requires location permission') !== null;

const mount = () =>
  renderScreen('LocationPermissionScreen', LocationPermissionScreen, {
    below: [],
    preloadedState: { User: { ...User, defaultRoute: 'LocationPermissionScreen' } },
  });

async function pressAllow() {
  await act(async () => {
    fireEvent.press(screen.getByText('Allow location access'));
  });
}

test('a grant stores and opens the waitlist', async () => {
  const { stack, store } = await mount();
  await pressAllow();
  expect(stack()).toEqual(['WaitlistScreen']);
  expect(store.getState().User.defaultRoute).toBe('WaitlistScreen');
  expect(ctas()).toEqual([
    'LOCATION:landing',
    'LOCATION:location_request',
    'LOCATION:location_allowed',
  ]);
});

describe('a refusal', () => {
  test.each(['denied', 'blocked', 'limited'] as const)(
    'an answer of %s shows the settings notice and leaves the button usable',
    async (answer) => {
      permissionsFake.setResult(FINE, answer);
      const { stack, store } = await mount();
      await pressAllow();
      expect(noticeShown()).toBe(true);
      expect(stack()).toEqual(['LocationPermissionScreen']);
      expect(store.getState().User.defaultRoute).toBe('LocationPermissionScreen');
      expect(screen.getByTestId('allow-location')).toBeEnabled();
      expect(ctas()).toContain('LOCATION:location_denied');
      expect(console.log).toHaveBeenCalledWith('Failed to fetch location or permission denied');
    },
  );

  test('"Open Settings" hides the notice and opens the app settings; a tap outside only hides it', async () => {
    permissionsFake.setResult(FINE, 'blocked');
    await mount();
    await pressAllow();
    fireEvent.press(screen.getByTestId('info-modal-layer'));
    expect(noticeShown()).toBe(false);
    expect(Linking.openSettings).not.toHaveBeenCalled();

    await pressAllow();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(noticeShown()).toBe(false);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(ctas()).toContain('LOCATION:location_setting_opened');
  });
});

test('two quick presses open one permission dialog', async () => {
  let answer: (status: string) => void = () => undefined;
  const request = jest
    .spyOn(permissions, 'request')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
  await mount();
  fireEvent.press(screen.getByText('Allow location access'));
  fireEvent.press(screen.getByTestId('allow-location'));
  expect(request).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('allow-location')).toBeDisabled();
  await act(async () => answer('granted'));
});
