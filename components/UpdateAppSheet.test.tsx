import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, BackHandler, Linking, type AppStateStatus } from 'react-native';

import { Spain } from '../services';
import { INITIAL_STATE as USER_INITIAL } from '../state/reducers/userReducer';
import { versionCheckFake, needUpdate } from '../test/__mocks__/react-native-version-check';
import { renderWithStore } from '../test/renderWithStore';
import { UpdateAppSheet } from './UpdateAppSheet';

const STORE_URL = 'https://play.google.com/store/apps/details?id=com.velmar.app';

let appStateListener: ((state: AppStateStatus) => void) | undefined;
let removeAppState: jest.Mock;
let metric: jest.SpyInstance;
let exitApp: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  versionCheckFake.reset();
  versionCheckFake.currentVersion = '1.4.2';
  removeAppState = jest.fn();
  jest.mocked(AppState.addEventListener).mockImplementation(((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeAppState };
  }) as typeof AppState.addEventListener);
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

const SIGNED_IN = {
  ...USER_INITIAL,
  isAuthenticated: true,
  data: { ...USER_INITIAL.data, userID: 'u-9' },
};

async function mount(signedIn = true) {
  const rendered = renderWithStore(<UpdateAppSheet />, {
    preloadedState: { User: signedIn ? SIGNED_IN : USER_INITIAL },
  });
  await settle();
  return rendered;
}

const sheetShown = () => screen.queryByText('New Update Available!') !== null;
const metrics = () => metric.mock.calls.map(([record]) => [record.metricType, record.metricData]);

describe('the launch check', () => {
  test.each([
    ['a newer major version', true, '2.0.0'],
    ['a newer minor version', true, '1.5.0'],
    ['only a newer patch level', false, '1.4.9'],
    ['the same version', false, '1.4.2'],
  ])('%s in the store: sheet shown %p', async (_, expected, latest) => {
    versionCheckFake.latestVersion = latest;
    await mount();
    expect(needUpdate).toHaveBeenCalledWith(expect.objectContaining({ depth: 2 }));
    expect(sheetShown()).toBe(expected);
  });

  test('the sheet carries its texts and both buttons', async () => {
    versionCheckFake.latestVersion = '1.5.0';
    await mount();
    expect(screen.getByText('Please update to continue comparing.')).toBeTruthy();
    expect(screen.getByTestId('confirm-dialog-active')).toHaveTextContent('Update Now');
    expect(screen.getByTestId('confirm-dialog-inactive')).toHaveTextContent('Cancel');
  });

  test('a current app never builds the dialog', async () => {
    versionCheckFake.latestVersion = '1.4.2';
    await mount();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  test('a failed check is logged and shows nothing', async () => {
    const failure = new Error('store unreachable');
    versionCheckFake.error = failure;
    await mount();
    expect(log).toHaveBeenCalledWith('Error fetching version information:', failure);
    expect(sheetShown()).toBe(false);
  });
});

describe('the sheet', () => {
  beforeEach(() => {
    versionCheckFake.latestVersion = '1.5.0';
  });

  test('"Update Now" opens the store page and reports it; the sheet stays', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('confirm-dialog-active'));
    act(() => jest.advanceTimersByTime(2000));
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_URL);
    expect(metrics()).toEqual([['UPDATE_APP', { cta: 'force_update_accepted' }]]);
    expect(sheetShown()).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('"Cancel" hides the sheet, reports it and closes the app 500 ms later', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('confirm-dialog-inactive'));
    expect(metrics()).toEqual([['UPDATE_APP', { cta: 'force_update_denied' }]]);
    act(() => jest.advanceTimersByTime(499));
    expect(exitApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(exitApp).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(sheetShown()).toBe(false);
  });

  test('shown before the user is known, it reports for the user known at the press', async () => {
    const { store } = await mount(false);
    await act(async () => {
      store.dispatch({ type: 'login_success', payload: { message: '', userID: 'u-9', data: {} } });
    });
    fireEvent.press(screen.getByTestId('confirm-dialog-active'));
    expect(metric).toHaveBeenCalledWith(
      expect.objectContaining({ userID: 'u-9', metricType: 'UPDATE_APP' }),
    );
  });

  test('a tap outside the buttons does nothing', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('confirm-dialog-press-area'));
    act(() => jest.advanceTimersByTime(2000));
    expect(sheetShown()).toBe(true);
  });

  test.each([
    ['the Play store app', 'market://details?id=com.velmar.app', true],
    ['the App Store app', 'itms-apps://apps.apple.com/us/app/id0000000000?mt=8', true],
    ['a script', 'javascript:alert(1)', false],
    ['a plain web address', 'http://play.google.com/store', false],
    ['another app', 'intent://evil#Intent;end', false],
  ])('a store answer for %s is opened: %p', async (_, storeUrl, opened) => {
    versionCheckFake.storeUrl = storeUrl;
    await mount();
    fireEvent.press(screen.getByTestId('confirm-dialog-active'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[storeUrl]] : []);
  });
});

describe('the check on return to the foreground', () => {
  test('runs 500 ms after the app turns active and shows the sheet when needed', async () => {
    await mount();
    expect(sheetShown()).toBe(false);
    versionCheckFake.latestVersion = '1.5.0';

    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    act(() => jest.advanceTimersByTime(499));
    expect(needUpdate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(needUpdate).toHaveBeenCalledTimes(2);
    expect(sheetShown()).toBe(true);
  });

  test('a sheet hidden with "Cancel" is shown again by the next check that asks', async () => {
    versionCheckFake.latestVersion = '1.5.0';
    await mount();
    fireEvent.press(screen.getByTestId('confirm-dialog-inactive'));
    act(() => jest.advanceTimersByTime(2000));
    expect(sheetShown()).toBe(false);

    act(() => appStateListener?.('active'));
    act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(sheetShown()).toBe(true);
  });

  test('unmounting removes the listener and drops a pending check', async () => {
    const { unmount } = await mount();
    act(() => appStateListener?.('active'));
    unmount();
    expect(removeAppState).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(needUpdate).toHaveBeenCalledTimes(1);
  });

  test('unmounting drops the exit that "Cancel" scheduled', async () => {
    versionCheckFake.latestVersion = '1.5.0';
    const { unmount } = await mount();
    fireEvent.press(screen.getByTestId('confirm-dialog-inactive'));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(exitApp).not.toHaveBeenCalled();
  });
});
