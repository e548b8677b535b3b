import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  installNativeSimulation,
  simulation,
  uninstallNativeSimulation,
} from '../platform/nativeModules/simulation';
import { Spain } from '../services';
import { login } from '../state/actions';
import type { AppStore, RootState } from '../state/createAppStore';
import { COMMON_INITIAL_STATE } from '../state/reducers/commonReducer';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../state/reducers/userReducer';
import { makeTestStore, renderHookWithStore } from '../test/renderWithStore';
import { useAccessibilityMonitor } from './useAccessibilityMonitor';
import { useOverlayPermissionMonitor } from './useOverlayPermissionMonitor';

type Kind = 'accessibility' | 'overlay';

const monitors = {
  accessibility: {
    hook: useAccessibilityMonitor,
    flag: 'accessibilityEnabled',
    type: 'accessibility_status_changed',
    cta: 'accessibility_permission',
    set: (on: boolean, silent = false) => simulation.setAccessibility(on, { silent }),
  },
  overlay: {
    hook: useOverlayPermissionMonitor,
    flag: 'overlayPermissionEnabled',
    type: 'overlay_status_changed ',
    cta: 'overlay_permission',
    set: (on: boolean, silent = false) => simulation.setOverlayPermission(on, { silent }),
  },
} as const;

const kinds: Kind[] = ['accessibility', 'overlay'];

const signedInUser = (userID = 'user-1') => ({
  ...USER_INITIAL_STATE,
  isAuthenticated: true,
  data: { ...USER_INITIAL_STATE.data, userID },
});

// App foreground changes, driven by the test.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
const comeToForeground = async () => {
  await act(async () => {
    appStateListeners.forEach((listener) => listener('active'));
  });
};

let metric: jest.SpyInstance;
let dispatched: string[];

function mountMonitor(
  kind: Kind,
  { flagOn = false, user = signedInUser() }: { flagOn?: boolean; user?: RootState['User'] } = {},
) {
  const { hook, flag } = monitors[kind];
  const store: AppStore = makeTestStore({
    Common: { ...COMMON_INITIAL_STATE, [flag]: flagOn },
    User: user,
  });
  dispatched = [];
  const realDispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action.type);
    return realDispatch(action);
  });
  const view = renderHookWithStore(() => hook(), { store });
  const flagValue = () => store.getState().Common[flag];
  const changes = () => dispatched.filter((type) => type === monitors[kind].type);
  const ctas = () =>
    metric.mock.calls.map(([record]) => (record.metricData as { cta: string }).cta);
  return { ...view, store, flagValue, changes, ctas };
}

const settle = () =>
  act(async () => {
    await Promise.resolve();
  });

beforeEach(() => {
  simulation.reset();
  installNativeSimulation();
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe.each(kinds)('%s monitor', (kind) => {
  const { set, cta } = monitors[kind];

  test.each([true, false])(
    'a stale persisted true is corrected at set-up (signed in: %s)',
    async (signedIn) => {
      const user = signedIn ? signedInUser() : USER_INITIAL_STATE;
      const monitor = mountMonitor(kind, { flagOn: true, user });
      await settle();
      expect(monitor.flagValue()).toBe(false);
      expect(monitor.changes()).toHaveLength(1);
      expect(monitor.ctas()).toEqual(signedIn ? [`${cta}_turned_off`] : []);
    },
  );

  test('signed out: changes are mirrored but no metric is sent', async () => {
    const monitor = mountMonitor(kind, { user: USER_INITIAL_STATE });
    await settle();
    set(true, true);
    await comeToForeground();
    expect(monitor.flagValue()).toBe(true);
    expect(metric).not.toHaveBeenCalled();
  });

  test('an unchanged state at set-up dispatches and measures nothing', async () => {
    set(true, true);
    const monitor = mountMonitor(kind, { flagOn: true });
    await settle();
    expect(monitor.changes()).toEqual([]);
    expect(metric).not.toHaveBeenCalled();
  });

  test('an event updates the flag at once, with its metric', async () => {
    const monitor = mountMonitor(kind);
    await settle();
    await act(async () => set(true));
    expect(monitor.flagValue()).toBe(true);
    expect(monitor.ctas()).toEqual([`${cta}_turned_on`]);
  });

  test('a change made away from the app is found by the check on return', async () => {
    const monitor = mountMonitor(kind);
    await settle();
    set(true, true);
    expect(monitor.flagValue()).toBe(false);
    await comeToForeground();
    expect(monitor.flagValue()).toBe(true);
    expect(monitor.ctas()).toEqual([`${cta}_turned_on`]);
  });

  test('the same state reported by an event and then a resume check gives one dispatch', async () => {
    const monitor = mountMonitor(kind);
    await settle();
    await act(async () => {
      set(true);
      // The resume check starts in the same turn, before any re-render.
      appStateListeners.forEach((listener) => listener('active'));
      await Promise.resolve();
    });
    expect(monitor.flagValue()).toBe(true);
    expect(monitor.changes()).toHaveLength(1);
    expect(monitor.ctas()).toEqual([`${cta}_turned_on`]);
  });

  test('a check is compared with Common as it stood when the check began', async () => {
    const monitor = mountMonitor(kind);
    await settle();
    simulation.holdQueries();
    await comeToForeground();
    await act(async () => set(true));
    set(false, true);
    await act(async () => simulation.releaseQueries());
    // The held check started while the flag was false and answers false: nothing to do.
    expect(monitor.flagValue()).toBe(true);
    expect(monitor.changes()).toHaveLength(1);
  });

  test('a rejected query counts as false while the store holds true', async () => {
    set(true, true);
    simulation.setQueryFailure(kind, true);
    const monitor = mountMonitor(kind, { flagOn: true });
    await settle();
    expect(monitor.flagValue()).toBe(false);
    expect(monitor.ctas()).toEqual([`${cta}_turned_off`]);
  });

  test('sign-in runs set-up again, and later changes are measured', async () => {
    const monitor = mountMonitor(kind, { user: USER_INITIAL_STATE });
    await settle();
    const listenersBefore = [...appStateListeners];
    await act(async () => {
      monitor.store.dispatch(login.success({ status: 200, userID: 'user-9' }));
    });
    expect([...appStateListeners]).not.toEqual(listenersBefore);
    expect(appStateListeners.size).toBe(1);
    await act(async () => set(true));
    expect(metric).toHaveBeenCalledWith(
      expect.objectContaining({ userID: 'user-9', metricType: 'PERMISSIONS' }),
    );
  });

  test('unmounting removes both subscriptions', async () => {
    const monitor = mountMonitor(kind);
    await settle();
    monitor.unmount();
    expect(appStateListeners.size).toBe(0);
    set(true);
    await comeToForeground();
    expect(monitor.changes()).toEqual([]);
  });

  test('without the native module set-up does nothing and does not crash', async () => {
    uninstallNativeSimulation();
    const monitor = mountMonitor(kind, { flagOn: true });
    await settle();
    expect(simulation.calls()).toEqual([]);
    expect(appStateListeners.size).toBe(0);
    expect(monitor.changes()).toEqual([]);
  });
});

describe('native monitoring calls', () => {
  test('the accessibility monitor watches exactly while it is set up', async () => {
    const monitor = mountMonitor('accessibility', { user: USER_INITIAL_STATE });
    await settle();
    expect(simulation.calls().slice(0, 2)).toEqual(['startMonitoring', 'isAccessibilityEnabled']);
    await act(async () => {
      monitor.store.dispatch(login.success({ status: 200, userID: 'user-9' }));
    });
    expect(simulation.calls().filter((name) => name.endsWith('Monitoring'))).toEqual([
      'startMonitoring',
      'stopMonitoring',
      'startMonitoring',
    ]);
    monitor.unmount();
    expect(simulation.state().accessibilityMonitoring).toBe(false);
  });

  test('the overlay monitor makes no monitoring calls', async () => {
    const monitor = mountMonitor('overlay');
    await settle();
    await comeToForeground();
    monitor.unmount();
    expect(simulation.calls().filter((name) => name !== 'isOverlayPermissionGranted')).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Checking overlay permission status...');
  });
});
