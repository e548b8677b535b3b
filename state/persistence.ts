import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { RootState } from './reducers';
import { COMMON_INITIAL_STATE } from './reducers/commonReducer';
import { INITIAL_COMPARISON_STATE } from './reducers/comparisonReducer';
import { INITIAL_STATE as USER_INITIAL_STATE } from './reducers/userReducer';
import { isPlainRecord } from '../utils/records';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['Common', 'User', 'ComparisonInfo'] as const;

/** Where the persisted record lives in the device's key-value storage. */
export const STORAGE_ENTRY = `persist:${PERSIST_KEY}`;

/** Storage whose calls always answer with a promise, even when the backing store throws. */
function settledStorage(storage: Storage): Storage {
  const call =
    (name: 'getItem' | 'setItem' | 'removeItem') =>
    (...args: unknown[]) =>
      new Promise((resolve) => resolve((storage[name] as (...a: unknown[]) => unknown)(...args)));
  return { getItem: call('getItem'), setItem: call('setItem'), removeItem: call('removeItem') };
}

/** Each persisted slice's initial record, whose nested records guard the stored slice. */
const INITIAL_SLICES: Record<(typeof PERSISTED_SLICES)[number], object> = {
  Common: COMMON_INITIAL_STATE,
  User: USER_INITIAL_STATE,
  ComparisonInfo: INITIAL_COMPARISON_STATE,
};

/**
 * The stored slice as it was written: every value stays as stored and a field it lacks stays
 * absent. Only where the initial record nests a record and the stored one has none, or something
 * else in its place, does that record boot from its initial value, so that readers of a nested
 * field never meet a missing parent.
 */
function restoreRecord(initial: object, stored: Record<string, unknown>): Record<string, unknown> {
  const restored: Record<string, unknown> = { ...stored };
  for (const [key, initialValue] of Object.entries(initial)) {
    if (!isPlainRecord(initialValue)) continue;
    const value = stored[key];
    restored[key] = isPlainRecord(value) ? restoreRecord(initialValue, value) : initialValue;
  }
  return restored;
}

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads the stored record. Only the persisted slices are taken, each only when it is a record,
 * and each replaces its initial record whole (nested records guarded as above); anything
 * unreadable is left out, so its slice boots with its initial record.
 */
async function readStoredState(storage: Storage): Promise<PersistedState> {
  let serialized: unknown;
  try {
    serialized = await storage.getItem(STORAGE_ENTRY);
  } catch {
    console.warn('Stored app state could not be read; starting from the initial state');
    return undefined;
  }
  if (serialized === null || serialized === undefined) return undefined;
  const stored = parse(serialized);
  const restored: Record<string, unknown> = {};
  let unreadable = !isPlainRecord(stored);
  if (isPlainRecord(stored)) {
    PERSISTED_SLICES.forEach((slice) => {
      if (stored[slice] === undefined) return;
      const value = parse(stored[slice]);
      if (isPlainRecord(value)) restored[slice] = restoreRecord(INITIAL_SLICES[slice], value);
      else unreadable = true;
    });
  }
  // A slice that was never stored simply starts fresh; only damaged ones are worth a warning.
  if (unreadable) {
    console.warn('Part of the stored app state was unreadable and starts from its initial state');
  }
  return Object.keys(restored).length > 0 ? (restored as unknown as PersistedState) : undefined;
}

/**
 * `timeout`: ms to wait for the stored record before booting without it; 0, the default, waits
 * for as long as the read takes, so a slow device never boots signed out and then overwrites the
 * stored user.
 */
export function persistConfig(
  storage: Storage = AsyncStorage,
  timeout = 0,
): PersistConfig<RootState> {
  const safeStorage = settledStorage(storage);
  return {
    key: PERSIST_KEY,
    storage: safeStorage,
    whitelist: [...PERSISTED_SLICES],
    // A stored slice replaces the slice whole.
    stateReconciler: autoMergeLevel1,
    getStoredState: () => readStoredState(safeStorage),
    timeout,
  };
}
