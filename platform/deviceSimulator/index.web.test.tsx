import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { openAppSettings } from '../alert/index.web';
import {
  openSettings,
  requestAppearOnTopPermission,
  startMonitoring,
  startOverlayService,
  stopOverlayService,
} from '../nativeModules';
import { simulation } from '../nativeModules/simulation';
import { FINE_LOCATION_PERMISSION, check } from '../permissions/index.web';
import { DeviceSimulator } from './index.web';

function listen(eventName: string) {
  const heard: unknown[] = [];
  const subscription = DeviceEventEmitter.addListener(eventName, (value) => heard.push(value));
  return { heard, remove: () => subscription.remove() };
}

const flip = () => fireEvent.press(screen.getByTestId('simulated-settings-switch'));
const back = () => fireEvent.press(screen.getByTestId('simulated-settings-back'));

describe('the simulated phone', () => {
  test('shows nothing of its own until the app opens a settings page', () => {
    render(<DeviceSimulator />);
    expect(screen.queryByText('Simulated phone settings')).toBeNull();
    expect(screen.queryByTestId('simulated-bubble')).toBeNull();
  });

  test('the accessibility page: the app hears of the switch when the user goes back', () => {
    startMonitoring();
    const events = listen('AccessibilityStateChanged');
    render(<DeviceSimulator />);
    act(() => openSettings());
    expect(screen.getByTestId('simulated-settings-accessibility')).toBeTruthy();
    expect(screen.getByText('Simulated phone settings')).toBeTruthy();
    flip();
    expect(simulation.state().accessibilityEnabled).toBe(true);
    expect(screen.getByTestId('simulated-settings-switch')).toBeChecked();
    expect(events.heard).toEqual([]);
    back();
    expect(screen.queryByTestId('simulated-settings-accessibility')).toBeNull();
    expect(events.heard).toEqual([true]);
    events.remove();
  });

  test.each([
    ['turned on', 1, true],
    ['left off', 0, false],
  ])(
    'the appear-on-top request waits for the user and answers what was chosen (%s)',
    async (_, flips, granted) => {
      const events = listen('OverlayPermissionStateChanged');
      render(<DeviceSimulator />);
      let answer: unknown = 'pending';
      act(() => {
        void requestAppearOnTopPermission().then((value) => (answer = value));
      });
      expect(screen.getByTestId('simulated-settings-overlay')).toBeTruthy();
      for (let i = 0; i < flips; i += 1) flip();
      await act(async () => undefined);
      expect(answer).toBe('pending');
      back();
      await act(async () => undefined);
      expect(answer).toBe(granted);
      expect(events.heard).toEqual([granted]);
      events.remove();
    },
  );

  test("the app's own page allows location, which then counts as granted", async () => {
    render(<DeviceSimulator />);
    await act(() => openAppSettings());
    expect(screen.getByTestId('simulated-settings-app')).toBeTruthy();
    flip();
    back();
    await expect(check(FINE_LOCATION_PERMISSION)).resolves.toBe('granted');
  });

  test('a floating bubble shows while the simulated bubble runs', async () => {
    render(<DeviceSimulator />);
    await act(() => startOverlayService());
    expect(screen.getByTestId('simulated-bubble')).toBeTruthy();
    await act(() => stopOverlayService());
    expect(screen.queryByTestId('simulated-bubble')).toBeNull();
  });
});
