import AsyncStorage from '@react-native-async-storage/async-storage';

import { bootStore, memoryStorage } from '../test/renderWithStore';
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
const boot = () => bootStore();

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

  const INITIAL_DATA = USER_INITIAL_STATE.data;
  /** The nested records of the initial user, which guard a stored user that lacks them. */
  const USER_RECORDS = Object.fromEntries(
    (
      [
        'data',
        'addressDetails',
        'auth',
        'availablePlatforms',
        'waitlistSettings',
        'referrerData',
      ] as const
    ).map((key) => [key, USER_INITIAL_STATE[key]]),
  );

  test('a stored slice replaces its initial record whole; slices outside the list are not read', async () => {
    const storedUser = { isAuthenticated: true, defaultRoute: 'Root', extra: 'kept' };
    const storedCommon = { ...COMMON_INITIAL_STATE, isOverlayBubbleOpen: true };
    await storeRecord({
      User: storedUser,
      Common: storedCommon,
      Matrics: { ...MATRICS_INITIAL_STATE, bot: [1, 2] },
    });
    const { store } = await boot();
    const state = store.getState();
    expect(state.User).toEqual({ ...USER_RECORDS, ...storedUser });
    expect(state.User).not.toHaveProperty('agreeTerms');
    expect(state.Common).toEqual(storedCommon);
    expect(state.ComparisonInfo).toEqual(INITIAL_COMPARISON_STATE);
    expect(state.Matrics).toEqual(MATRICS_INITIAL_STATE);
  });

  test('a referrer recorded with one field comes back with that one field', async () => {
    const first = await boot();
    first.store.dispatch({ type: 'record_referrer', payload: { referrer_code: 'XY9' } });
    await first.persistor.flush();
    const { store } = await boot();
    expect(store.getState().User.referrerData).toEqual({ referrerCode: 'XY9' });
    expect(Object.keys(store.getState().User.referrerData)).toEqual(['referrerCode']);
  });

  const signedInUser = {
    ...USER_INITIAL_STATE,
    isAuthenticated: true,
    data: { ...USER_INITIAL_STATE.data, userID: 'u-9' },
  };

  test.each([
    ['User of {}', { User: {} }, 'User', USER_RECORDS],
    [
      'User.data null',
      { User: { ...signedInUser, data: null } },
      'User',
      { ...signedInUser, data: INITIAL_DATA },
    ],
    [
      'User.data without its default address',
      { User: { ...signedInUser, data: { userID: 'u-9' } } },
      'User',
      { ...signedInUser, data: { userID: 'u-9', defaultAddress: INITIAL_DATA.defaultAddress } },
    ],
    [
      'fields of another kind',
      { User: { ...signedInUser, isAuthenticated: 'yes', auth: { type: 7, scopes: {} } } },
      'User',
      {
        ...signedInUser,
        isAuthenticated: 'yes',
        auth: { type: 7, scopes: {}, userData: USER_INITIAL_STATE.auth.userData },
      },
    ],
    ['ComparisonInfo of {}', { ComparisonInfo: {} }, 'ComparisonInfo', INITIAL_COMPARISON_STATE],
    [
      'activeOrderStatus null',
      { ComparisonInfo: { activeOrderStatus: null } },
      'ComparisonInfo',
      INITIAL_COMPARISON_STATE,
    ],
    [
      'an order status missing its expiry',
      { ComparisonInfo: { activeOrderStatus: { userCheckedOut: true } } },
      'ComparisonInfo',
      { activeOrderStatus: { userCheckedOut: true } },
    ],
  ] as const)(
    'stored %s: values come back as stored, missing records from the initial one',
    async (_name, stored, slice, expected) => {
      await storeRecord(stored);
      const { store } = await boot();
      expect(store.getState()[slice]).toEqual(expected);
    },
  );

  test('fields that may hold another kind come back as stored', async () => {
    const user = {
      ...signedInUser,
      isLogoutSuccess: null,
      error: { message: 'Blocked' },
      data: {
        ...signedInUser.data,
        defaultAddress: { ...USER_INITIAL_STATE.data.defaultAddress, lat: '', lon: '' },
      },
      waitlistSettings: { ...USER_INITIAL_STATE.waitlistSettings, queueLength: 4 },
      auth: {
        type: 'success',
        scopes: [],
        userData: { ...USER_INITIAL_STATE.auth.userData, id: 'g', name: null, photo: null },
      },
    };
    await storeRecord({ User: user, Common: { ...COMMON_INITIAL_STATE, error: 'x' } });
    const { store } = await boot();
    expect(store.getState().User).toEqual(user);
    expect(store.getState().Common.error).toBe('x');
  });

  test('a slow storage read is waited for, so the stored user is neither lost nor overwritten', async () => {
    jest.useFakeTimers();
    try {
      const saved = JSON.stringify({ User: JSON.stringify(signedInUser) });
      const slow = memoryStorage();
      await slow.setItem(STORAGE_ENTRY, saved);
      const read = slow.getItem.bind(slow);
      slow.getItem = (key: string) =>
        new Promise((resolve) => setTimeout(() => resolve(read(key)), 6000));
      const { store, persistor } = createAppStore({ storage: slow });
      await jest.advanceTimersByTimeAsync(5999);
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().User.data.userID).toBe('u-9');
      store.dispatch({ type: 'set_network_status', payload: true });
      await persistor.flush();
      const written = JSON.parse((await read(STORAGE_ENTRY)) as string);
      expect(JSON.parse(written.User).data.userID).toBe('u-9');
    } finally {
      jest.useRealTimers();
    }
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
