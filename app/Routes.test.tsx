import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import CookieManager from '@react-native-cookies/cookies';
import { act, screen } from '@testing-library/react-native';
import { simulation } from '../platform/nativeModules/simulation';
import { geolocationFake, makeFix } from '../test/__mocks__/@react-native-community/geolocation';
import { linkingFake } from '../test/fakes/linking';
import { answerRequest, type RequestAnswer } from '../test/fakes/requestAnswers';
import { bootStore, memoryStorage, renderWithStore } from '../test/renderWithStore';
import { STORAGE_ENTRY } from '../state/persistence';
import { Spain } from '../services/Spain';
import { COMMON_INITIAL_STATE } from '../state/reducers/commonReducer';
import { INITIAL_COMPARISON_STATE } from '../state/reducers/comparisonReducer';
import { INITIAL_STATE as USER_INITIAL } from '../state/reducers/userReducer';
import type { RootState } from '../state/store';
import { ROUTE_NAMES } from '../constants/routes';
import { navigationRef } from '../utils/navigation';
import { lazyScreens } from './lazyScreens';
import { Routes, LOGOUT_RESET_DELAY_MS } from './Routes';
import { ACTIVE_ORDER_POLL_MS } from './useActiveOrderPolling';

const signedIn = (over: Partial<RootState['User']> = {}): RootState['User'] => ({
  ...USER_INITIAL,
  isAuthenticated: true,
  defaultRoute: 'Root',
  data: { ...USER_INITIAL.data, userID: 'u-1' },
  ...over,
});

const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));
const cartLink = (name: string) =>
  `velmar://share?cartDetails=${json({ restaurantName: name })}&enqueuedData=${json({ isAvailable: true })}`;

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function renderRoutes(preloadedState: Partial<RootState>) {
  const result = renderWithStore(<Routes />, { preloadedState });
  await act(async () => {
    await Promise.resolve();
  });
  return result;
}

// The screens load on first use; on a cold cache their first load takes longer than a test may,
// so they are loaded once before the tests.
beforeAll(() => Object.values(lazyScreens).forEach((load) => load()), 120000);

let activeOrder: RequestAnswer;
beforeEach(() => {
  // Start routes that read the position (the waitlist) get one at once rather than a late timeout.
  geolocationFake.setFreshFix(makeFix(12.97, 77.59));
  // Answered below the group, so the group's reader reads each answer.
  activeOrder = answerRequest('/v1/fnb/activeOrder').mockResolvedValue([]);
  jest.spyOn(Spain, 'metric').mockResolvedValue({});
});
afterEach(() => {
  jest.useRealTimers();
  // The request stand-in and the metric spy both go, so no later test meets them.
  jest.restoreAllMocks();
});

describe('start route', () => {
  test('the stack declares every route of the route table, in its order', async () => {
    await renderRoutes({ User: USER_INITIAL });
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROUTE_NAMES);
  });

  test.each([
    ['the stored start route', 'WaitlistScreen', 'WaitlistScreen'],
    ['the sign-in screen when none is stored', '', 'LoginScreen'],
    ['the home screen for a user who reached it', 'Root', 'Root'],
    ['the sign-in screen for a name that is no route', 'Nowhere', 'LoginScreen'],
    ['the sign-in screen for a stored splash route', 'SplashScreen', 'LoginScreen'],
    ['the sign-in screen for a start route that is not text', 42, 'LoginScreen'],
  ])('a launch opens %s', async (_, defaultRoute, expected) => {
    await renderRoutes({ User: { ...USER_INITIAL, defaultRoute: defaultRoute as string } });
    expect(stackNames()).toEqual([expected]);
  });

  test('a launch from damaged stored slices reaches the home screen and checks the order', async () => {
    const storage = memoryStorage();
    const stored = {
      User: { isAuthenticated: true, defaultRoute: 'Root', data: null },
      Common: {},
      ComparisonInfo: { activeOrderStatus: null },
    };
    await storage.setItem(
      STORAGE_ENTRY,
      JSON.stringify(
        Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
      ),
    );
    const { store } = await act(() => bootStore({ storage }));
    renderWithStore(<Routes />, { store });
    await act(async () => {
      await Promise.resolve();
    });
    expect(stackNames()).toEqual(['Root']);
    expect(store.getState().User.data.userID).toBe('');
    expect(store.getState().ComparisonInfo).toEqual(INITIAL_COMPARISON_STATE);
  });
});

describe('cart-share links', () => {
  // The shared cart's address sheet asks for the position as it mounts.
  beforeEach(() => geolocationFake.setFreshFix(makeFix(12.97, 77.59)));

  test('a link while signed in opens the shared cart with its restaurant', async () => {
    await renderRoutes({ User: signedIn() });
    act(() => linkingFake.emit(cartLink('Meghana Foods')));
    expect(stackNames()).toEqual(['Root', 'SharedCartScreen']);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Meghana Foods');
  });

  test('a second link goes back to the open shared cart with the new cart', async () => {
    await renderRoutes({ User: signedIn() });
    act(() => linkingFake.emit(cartLink('First')));
    act(() => linkingFake.emit(cartLink('Second')));
    expect(stackNames()).toEqual(['Root', 'SharedCartScreen']);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Second');
  });

  test('a cart shared from the bubble at launch stacks home, then the shared cart, on the start route', async () => {
    linkingFake.setInitialURL(`${cartLink('Launch')}&source=cart_share`);
    await renderRoutes({ User: signedIn({ defaultRoute: 'WaitlistScreen' }) });
    expect(stackNames()).toEqual(['WaitlistScreen', 'Root', 'SharedCartScreen']);
  });

  test('the launch link lands above the start route', async () => {
    linkingFake.setInitialURL(cartLink('Launch'));
    await renderRoutes({ User: signedIn({ defaultRoute: 'Root' }) });
    expect(stackNames()).toEqual(['Root', 'SharedCartScreen']);
  });

  test('a cart nested 10,000 deep is dropped and the navigator stays', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderRoutes({ User: signedIn() });
    const deep = `{"restaurantName":"Deep","skuList":${'['.repeat(10_000)}${']'.repeat(10_000)}}`;
    act(() =>
      linkingFake.emit(
        `velmar://share?cartDetails=${encodeURIComponent(deep)}&enqueuedData=${json({})}`,
      ),
    );
    expect(stackNames()).toEqual(['Root']);
    expect(log).toHaveBeenCalledWith(
      'Cart-share link dropped: cartDetails nests deeper than 32 levels',
    );
    act(() => linkingFake.emit(cartLink('Next')));
    expect(stackNames()).toEqual(['Root', 'SharedCartScreen']);
    log.mockRestore();
  });

  test.each([
    [
      'a launch link from the bubble',
      'launch',
      `${cartLink('Signed out')}&source=cart_share`,
      ['LoginScreen', 'Root', 'SharedCartScreen'],
    ],
    [
      'a link without a source',
      'incoming',
      cartLink('Signed out'),
      ['LoginScreen', 'SharedCartScreen'],
    ],
  ])('%s opens the shared cart while signed out', async (_, arrival, link, stack) => {
    if (arrival === 'launch') linkingFake.setInitialURL(link);
    await renderRoutes({ User: { ...USER_INITIAL } });
    if (arrival === 'incoming') act(() => linkingFake.emit(link));
    expect(stackNames()).toEqual(stack);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Signed out');
  });
});

describe('logout', () => {
  test('the stack returns to the sign-in screen 100 ms after a logout', async () => {
    jest.useFakeTimers();
    const { store } = await renderRoutes({ User: signedIn() });
    act(() => {
      store.dispatch({ type: 'logout_success' });
    });
    act(() => jest.advanceTimersByTime(LOGOUT_RESET_DELAY_MS - 1));
    expect(stackNames()).toEqual(['Root']);
    act(() => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual(['LoginScreen']);
  });

  test("the web view's cookies are cleared with the logout, and only then", async () => {
    const { store } = await renderRoutes({ User: signedIn() });
    expect(CookieManager.clearAll).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'logout_success' });
    });
    expect(CookieManager.clearAll).toHaveBeenCalledTimes(1);
  });

  test('the pending reset is dropped when the navigator unmounts', async () => {
    jest.useFakeTimers();
    const reset = jest.spyOn(navigationRef, 'dispatch');
    const { store, unmount } = await renderRoutes({ User: signedIn() });
    act(() => {
      store.dispatch({ type: 'logout_success' });
    });
    reset.mockClear();
    unmount();
    act(() => jest.advanceTimersByTime(LOGOUT_RESET_DELAY_MS));
    expect(reset).not.toHaveBeenCalled();
    reset.mockRestore();
  });
});

describe('permission redirect', () => {
  const onboarded = signedIn({ onboardingPermissionGiven: true });

  test('a signed-in, onboarded user with neither permission is sent to the permission screen', async () => {
    const { store } = await renderRoutes({ User: onboarded, Common: COMMON_INITIAL_STATE });
    act(() => {
      store.dispatch({ type: 'set_network_status', payload: true });
    });
    expect(stackNames()).toEqual(['OnboardingPermissionScreen']);
  });

  test('a later change of the user record alone sends the user back there', async () => {
    const { store } = await renderRoutes({ User: onboarded, Common: COMMON_INITIAL_STATE });
    await act(async () => {
      navigationRef.navigate('Onboarding');
    });
    expect(stackNames()).toEqual(['OnboardingPermissionScreen', 'Onboarding']);
    act(() => {
      store.dispatch({ type: 'record_referral_code', payload: 'VLM1' });
    });
    expect(stackNames()).toEqual(['OnboardingPermissionScreen']);
  });

  test('revoking the last permission while the app runs sends the user there', async () => {
    simulation.setAccessibility(true);
    await renderRoutes({
      User: onboarded,
      Common: { ...COMMON_INITIAL_STATE, accessibilityEnabled: true },
    });
    expect(stackNames()).toEqual(['Root']);
    await act(async () => simulation.setAccessibility(false));
    expect(stackNames()).toEqual(['OnboardingPermissionScreen']);
  });

  test('one permission is enough to stay', async () => {
    simulation.setOverlayPermission(true);
    const { store } = await renderRoutes({
      User: onboarded,
      Common: { ...COMMON_INITIAL_STATE, overlayPermissionEnabled: true },
    });
    act(() => {
      store.dispatch({ type: 'set_network_status', payload: true });
    });
    expect(stackNames()).toEqual(['Root']);
  });

  test('further slice changes do not restart the permission screen', async () => {
    const { store } = await renderRoutes({ User: onboarded, Common: COMMON_INITIAL_STATE });
    act(() => {
      store.dispatch({ type: 'set_network_status', payload: true });
    });
    const key = navigationRef.getCurrentRoute()?.key;
    act(() => {
      store.dispatch({ type: 'set_network_status', payload: false });
    });
    expect(navigationRef.getCurrentRoute()?.key).toBe(key);
  });
});

describe('active-order tracking', () => {
  const checkedOut = (over = {}) => ({
    activeOrderStatus: {
      ...INITIAL_COMPARISON_STATE.activeOrderStatus,
      userCheckedOut: true,
      lastCheckoutTime: Date.now() - 60000,
      ...over,
    },
  });
  const activeAnswer = [
    { isActiveOrder: true, platformName: 'swiggy', trackingURL: 'https://t', userCred: {} },
  ];

  test('asks the server on navigation and on every poll, with the user id', async () => {
    jest.useFakeTimers({ now: Date.now() });
    activeOrder.mockResolvedValue(activeAnswer);
    await renderRoutes({ User: signedIn(), ComparisonInfo: checkedOut() });
    expect(activeOrder).toHaveBeenCalledWith({ userid: 'u-1' });
    const calls = activeOrder.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(ACTIVE_ORDER_POLL_MS);
    });
    expect(activeOrder.mock.calls.length).toBe(calls + 1);
  });

  test('a launch asks the server once, for the move to the start route; each navigation asks again', async () => {
    activeOrder.mockResolvedValue(activeAnswer);
    await renderRoutes({ User: signedIn(), ComparisonInfo: checkedOut() });
    expect(activeOrder).toHaveBeenCalledTimes(1);
    await act(async () => {
      navigationRef.navigate('DealScreen', { screenTitle: 'Deals', screenSubtitle: '' });
    });
    expect(activeOrder).toHaveBeenCalledTimes(2);
  });

  test('an active answer records the status and shows the tracking bar on the home screen', async () => {
    activeOrder.mockResolvedValue(activeAnswer);
    const { store } = await renderRoutes({ User: signedIn(), ComparisonInfo: checkedOut() });
    expect(store.getState().ComparisonInfo.activeOrderStatus.lastActiveOrderStatus).toBe(true);
    expect(screen.getByTestId('track-order')).toBeTruthy();
  });

  test('the tracking bar is not drawn on other routes', async () => {
    activeOrder.mockResolvedValue(activeAnswer);
    await renderRoutes({ User: signedIn(), ComparisonInfo: checkedOut() });
    await act(async () => {
      navigationRef.navigate('WebViewScreen', {
        webData: { platform: 'swiggy', webLink: 'https://t', userCred: {} },
      });
    });
    expect(screen.queryByTestId('track-order')).toBeNull();
  });

  test('an empty answer hides the bar and leaves the stored status as it was', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    activeOrder.mockResolvedValue(activeAnswer);
    const { store } = await renderRoutes({ User: signedIn(), ComparisonInfo: checkedOut() });
    expect(screen.getByTestId('track-order')).toBeTruthy();
    activeOrder.mockResolvedValue([]);
    await act(async () => {
      navigationRef.navigate('DealScreen', { screenTitle: 'Deals', screenSubtitle: '' });
    });
    await act(async () => {
      navigationRef.goBack();
    });
    expect(screen.queryByTestId('track-order')).toBeNull();
    expect(store.getState().ComparisonInfo.activeOrderStatus.lastActiveOrderStatus).toBe(true);
    expect(log).toHaveBeenCalledWith('Error in handleActiveOrder', 'no active order');
    log.mockRestore();
  });

  test('a checkout 31 minutes ago with no active order ends tracking without asking', async () => {
    const { store } = await renderRoutes({
      User: signedIn(),
      ComparisonInfo: checkedOut({ lastCheckoutTime: Date.now() - 31 * 60000 }),
    });
    expect(activeOrder).not.toHaveBeenCalled();
    expect(store.getState().ComparisonInfo.activeOrderStatus.userCheckedOut).toBe(false);
  });

  test('a failed request keeps the stored status', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    activeOrder.mockRejectedValue(new Error('Not Found'));
    const { store } = await renderRoutes({
      User: signedIn(),
      ComparisonInfo: checkedOut({ lastActiveOrderStatus: true }),
    });
    expect(store.getState().ComparisonInfo.activeOrderStatus.lastActiveOrderStatus).toBe(true);
    expect(log).toHaveBeenCalledWith('Error in handleActiveOrder', 'Not Found');
    log.mockRestore();
  });
});

test('network reports reach the store, a report without a flag as offline', async () => {
  const { store } = await renderRoutes({ User: signedIn() });
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  act(() => listener?.({ isConnected: true } as NetInfoState));
  expect(store.getState().Common.isConnected).toBe(true);
  act(() => listener?.({ isConnected: null } as unknown as NetInfoState));
  expect(store.getState().Common.isConnected).toBe(false);
});
