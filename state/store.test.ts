import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './createAppStore';
import { STORAGE_ENTRY } from './persistence';
import { INITIAL_AGGREGATOR_STATE } from './reducers/aggregatorLoginReducer';
import { COMMON_INITIAL_STATE } from './reducers/commonReducer';
import { INITIAL_COMPARISON_STATE } from './reducers/comparisonReducer';
import { INITIAL_STATE as MATRICS_INITIAL_STATE } from './reducers/matricsReducer';
import { INITIAL_STATE as USER_INITIAL_STATE } from './reducers/userReducer';
import { INITIAL_WAITLIST_SETTINGS } from './reducers/waitlistReducer';

const INITIAL_SLICES = {
  Common: COMMON_INITIAL_STATE,
  User: USER_INITIAL_STATE,
  Matrics: MATRICS_INITIAL_STATE,
  AggregatorLogin: INITIAL_AGGREGATOR_STATE,
  UserWaitlistInfo: INITIAL_WAITLIST_SETTINGS,
  ComparisonInfo: INITIAL_COMPARISON_STATE,
};

/** Creates a store over the AsyncStorage mock and resolves once rehydration has ended. */
async function boot() {
  const made = createAppStore({ persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made;
}

const slicesOf = (state: object) => {
  const { _persist, ...slices } = state as { _persist: unknown };
  return slices;
};

/** The stored record laid out as the persistence layer writes it: each slice as JSON text. */
const storeRecord = (slices: Record<string, unknown>) =>
  AsyncStorage.setItem(
    STORAGE_ENTRY,
    JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );

describe('store persistence', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('with nothing stored the store boots with every initial record', async () => {
    const { store } = await boot();
    expect(slicesOf(store.getState())).toEqual(INITIAL_SLICES);
  });

  test('only Common, User and ComparisonInfo are written, under "root"', async () => {
    const { store, persistor } = await boot();
    store.dispatch({ type: 'set_network_status', payload: true });
    store.dispatch({ type: 'change_default_route', payload: 'Root' });
    store.dispatch({ type: 'user_checked_out' });
    store.dispatch({ type: 'increment_proper_count' });
    store.dispatch({ type: 'reset_login' });
    await persistor.flush();

    const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_ENTRY)) as string);
    expect(Object.keys(stored).sort()).toEqual(['Common', 'ComparisonInfo', 'User', '_persist']);
    expect(JSON.parse(stored.User).defaultRoute).toBe('Root');
    expect(JSON.parse(stored.Common).isConnected).toBe(true);
  });

  test('a relaunch brings back the persisted slices and starts the others afresh', async () => {
    const first = await boot();
    first.store.dispatch({ type: 'change_default_route', payload: 'WaitlistScreen' });
    first.store.dispatch({ type: 'user_checked_out' });
    first.store.dispatch({ type: 'increment_proper_count' });
    first.store.dispatch({
      type: 'otp_requested',
      payload: { sendOTP: { send_otp_data: { platform: 'swiggy' } } },
    });
    first.store.dispatch({ type: 'shouldShow_success', payload: { title: 'T' } });
    await first.persistor.flush();

    const { store } = await boot();
    const state = store.getState();
    expect(state.User.defaultRoute).toBe('WaitlistScreen');
    expect(state.ComparisonInfo.activeOrderStatus.userCheckedOut).toBe(true);
    expect(state.Matrics).toEqual(MATRICS_INITIAL_STATE);
    expect(state.AggregatorLogin).toEqual({});
    expect(state.UserWaitlistInfo).toEqual(INITIAL_WAITLIST_SETTINGS);
  });

  test('a stored slice replaces its initial record whole; nested fields are not merged', async () => {
    const storedUser = { isAuthenticated: true, defaultRoute: 'Root' };
    const storedCommon = { ...COMMON_INITIAL_STATE, isOverlayBubbleOpen: true };
    await storeRecord({
      User: storedUser,
      Common: storedCommon,
      Matrics: { ...MATRICS_INITIAL_STATE, bot: [1, 2] },
    });
    const { store } = await boot();
    const state = store.getState();
    expect(state.User).toEqual(storedUser);
    expect('addressDetails' in state.User).toBe(false);
    expect(state.Common).toEqual(storedCommon);
    expect(state.ComparisonInfo).toEqual(INITIAL_COMPARISON_STATE);
    // Slices outside the whitelist are never taken from storage.
    expect(state.Matrics).toEqual(MATRICS_INITIAL_STATE);
  });

  test.each([
    ['text that is not JSON', '{"User": oops'],
    ['a number', '5'],
    ['null', 'null'],
    ['a list', '["User"]'],
    ['a text', '"User"'],
    ['a slice that is not JSON', JSON.stringify({ User: '{bad' })],
    ['a slice that is null', JSON.stringify({ User: 'null', Common: 'null' })],
    ['a slice that is a number', JSON.stringify({ User: '5' })],
    ['a slice that is a list', JSON.stringify({ ComparisonInfo: '[1,2]' })],
    ['a slice stored as a record, not as text', JSON.stringify({ User: { a: 1 } })],
    ['an unknown slice', JSON.stringify({ Other: '{"a":1}' })],
  ])('a stored record holding %s boots with the initial records', async (_name, raw) => {
    await AsyncStorage.setItem(STORAGE_ENTRY, raw);
    const { store } = await boot();
    expect(slicesOf(store.getState())).toEqual(INITIAL_SLICES);
  });

  test('an unreadable slice starts afresh while a readable one comes back', async () => {
    await AsyncStorage.setItem(
      STORAGE_ENTRY,
      JSON.stringify({
        User: '{bad',
        Common: JSON.stringify({ ...COMMON_INITIAL_STATE, isConnected: true }),
      }),
    );
    const { store } = await boot();
    expect(store.getState().User).toEqual(USER_INITIAL_STATE);
    expect(store.getState().Common.isConnected).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(
      'Part of the stored app state was unreadable and starts from its initial state',
    );
  });

  test('a slice that was never stored starts afresh without a warning', async () => {
    await storeRecord({ User: { ...USER_INITIAL_STATE, defaultRoute: 'Root' } });
    const { store } = await boot();
    expect(store.getState().User.defaultRoute).toBe('Root');
    expect(store.getState().Common).toEqual(COMMON_INITIAL_STATE);
    expect(console.warn).not.toHaveBeenCalled();
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('disk'))],
    [
      'throws',
      () => {
        throw new Error('disk');
      },
    ],
  ])('storage that %s on read boots with the initial records', async (_name, fail) => {
    // The storage module is already a jest mock: change its next answer only.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(fail);
    const { store } = await boot();
    expect(slicesOf(store.getState())).toEqual(INITIAL_SLICES);
    store.dispatch({ type: 'set_network_status', payload: true });
    expect(store.getState().Common.isConnected).toBe(true);
  });

  test('storage that throws on write does not break dispatching', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, persistor } = await boot();
    const setItem = AsyncStorage.setItem as jest.Mock;
    const working = setItem.getMockImplementation();
    setItem.mockImplementation(() => {
      throw new Error('disk full');
    });
    try {
      store.dispatch({ type: 'set_network_status', payload: true });
      await persistor.flush();
      expect(store.getState().Common.isConnected).toBe(true);
      expect(console.error).toHaveBeenCalledWith('Error storing data', expect.any(Error));
    } finally {
      setItem.mockImplementation(working);
    }
  });

  test('the preloaded state is used and the store dispatches through the reducers', async () => {
    const { store } = createAppStore({
      persistTimeout: 0,
      preloadedState: { User: { ...USER_INITIAL_STATE, defaultRoute: 'Root' } },
    });
    expect(store.getState().User.defaultRoute).toBe('Root');
    store.dispatch({ type: 'logout_success' });
    expect(store.getState().User.defaultRoute).toBe('LoginScreen');
  });
});
