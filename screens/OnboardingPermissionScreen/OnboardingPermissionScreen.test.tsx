import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Constants } from '../../constants/Constants';
import { simulation } from '../../platform/nativeModules/simulation';
import * as toast from '../../platform/toast';
import { Spain } from '../../services';
import { accessibilityStatusAction, OverlayStatusAction } from '../../state/actions';
import { COMMON_INITIAL_STATE } from '../../state/reducers/commonReducer';
import { INITIAL_STATE as USER_INITIAL } from '../../state/reducers/userReducer';
import { renderScreen } from '../../test/renderScreen';
import OnboardingPermissionScreen from '.';

const User = {
  ...USER_INITIAL,
  isAuthenticated: true,
  onboardingPermissionGiven: true,
  defaultRoute: 'Root',
  data: { ...USER_INITIAL.data, userID: 'u-1' },
};

let metric: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
let longToast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true } as Response);
  longToast = jest.spyOn(toast, 'showLongToast').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ctas = () => metric.mock.calls.map(([r]) => r.metricData.cta);
const grantedButtons = () => screen.queryAllByText('Permission Granted').length;
const progress = () => (screen.queryByTestId('permission-progress-full') ? 'full' : 'half');

async function mount(flags: { accessibility?: boolean; overlay?: boolean } = {}) {
  const rendered = await renderScreen('OnboardingPermissionScreen', OnboardingPermissionScreen, {
    below: [],
    preloadedState: {
      User,
      Common: {
        ...COMMON_INITIAL_STATE,
        accessibilityEnabled: flags.accessibility ?? false,
        overlayPermissionEnabled: flags.overlay ?? false,
      },
    },
  });
  const setFlags = (accessibility: boolean, overlay: boolean) =>
    act(() => {
      rendered.store.dispatch(accessibilityStatusAction.change(accessibility));
      rendered.store.dispatch(OverlayStatusAction.change(overlay));
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...rendered, setFlags, wait };
}

describe('the walkthrough follows the two permissions', () => {
  test('both on at mount: "Permission Granted", then the video 1000 ms later', async () => {
    const { stack, store, wait } = await mount({ accessibility: true, overlay: true });
    expect(grantedButtons()).toBe(2);
    expect(screen.getByTestId('permission-slide-0-button')).toBeDisabled();
    expect(ctas()).toContain('all_permissions_granted');
    await wait(999);
    expect(stack()).toEqual(['OnboardingPermissionScreen']);
    await wait(1);
    expect(stack()).toEqual(['VideoScreen']);
    expect(store.getState().User.defaultRoute).toBe('VideoScreen');
    expect(store.getState().User.onboardingPermissionGiven).toBe(true);
  });

  test('accessibility turned on: the appear-on-top slide follows 1000 ms later', async () => {
    const { setFlags, wait, stack } = await mount();
    expect(grantedButtons()).toBe(0);
    await setFlags(true, false);
    expect(grantedButtons()).toBe(2);
    await wait(999);
    expect(progress()).toBe('half');
    await wait(1);
    expect(progress()).toBe('full');
    expect(grantedButtons()).toBe(0);
    expect(stack()).toEqual(['OnboardingPermissionScreen']);
  });

  test('only appear on top at mount: "Permission Granted" for 2000 ms, then the first slide', async () => {
    const { wait } = await mount({ overlay: true });
    await wait(1999);
    expect(grantedButtons()).toBe(2);
    await wait(1);
    expect(grantedButtons()).toBe(0);
    expect(progress()).toBe('half');
  });

  test('accessibility, then both within a second: the slide moves on first, then the video', async () => {
    const { setFlags, wait, stack } = await mount();
    await setFlags(true, false);
    await wait(500);
    await setFlags(true, true);
    await wait(500);
    expect(progress()).toBe('full');
    expect(grantedButtons()).toBe(0);
    expect(stack()).toEqual(['OnboardingPermissionScreen']);
    await wait(500);
    expect(stack()).toEqual(['VideoScreen']);
  });

  test('leaving the screen cancels a pending hand-off', async () => {
    const { store, wait, unmount } = await mount({ accessibility: true, overlay: true });
    await wait(500);
    unmount();
    await wait(2000);
    expect(store.getState().User.defaultRoute).toBe('Root');
  });
});

describe('the slides', () => {
  test('accessibility: the disclosure; "Decline" only closes it, "Continue" opens the settings', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('permission-slide-0-button'));
    expect(screen.getByText('Accessibility Access is required')).toBeTruthy();
    // A tap beside the buttons and the back key leave it open.
    fireEvent.press(screen.getByText('Accessibility Access is required'));
    fireEvent.press(screen.getByTestId('info-modal-layer'));
    fireEvent(screen.getByTestId('info-modal'), 'requestClose');
    expect(screen.getByText('Accessibility Access is required')).toBeTruthy();
    fireEvent.press(screen.getByText('Decline'));
    expect(screen.queryByText('Accessibility Access is required')).toBeNull();
    expect(simulation.calls()).not.toContain('openSettings');

    fireEvent.press(screen.getByTestId('permission-slide-0-button'));
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Accessibility Access is required')).toBeNull();
    expect(longToast).toHaveBeenCalledWith('Search Velmar in settings');
    expect(simulation.calls()).toContain('openSettings');
    expect(ctas()).toEqual([
      'landing',
      'accessibility_popup_opened',
      'accessibility_permission_disagreed',
      'accessibility_popup_opened',
      'accessibility_permission_requested',
    ]);
  });

  test('appear on top: the system request is made', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('permission-slide-1-button'));
    expect(simulation.calls()).toContain('requestOverlayPermission');
    expect(ctas()).toContain('overlay_permission_requested');
  });

  test('"Chat with Us" opens the support chat with the text encoded', async () => {
    await mount();
    fireEvent.press(screen.getAllByText('Chat with Us')[0]);
    expect(Linking.openURL).toHaveBeenCalledWith(
      "https://wa.me/910000000000?text=Hi%2C%20I'm%20having%20trouble%20allowing%20permission.",
    );
  });

  test('"Get Started" shows the sheet and its close button hides it, each measured', async () => {
    await mount();
    fireEvent.press(screen.getByText('Get Started'));
    fireEvent.press(screen.getByTestId('permission-sheet-close'));
    expect(ctas()).toEqual(['landing', 'permission_modal_opened', 'permission_modal_closed']);
  });
});

test('the start of the tutorial video is fetched ahead, and the outcome only logged', async () => {
  await mount();
  expect(fetchSpy).toHaveBeenCalledWith(
    Constants.VELMAR_TUTORIAL_VIDEO,
    expect.objectContaining({ headers: { Range: 'bytes=0-5000000' } }),
  );
  await act(async () => undefined);
  expect(console.log).toHaveBeenCalledWith('Video partially loaded:', true);
});
