import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { RootState } from './reducers';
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

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads the stored record. Only the persisted slices are taken, each only when it is a record;
 * anything unreadable is left out, so its slice boots with its initial record.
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
      if (isPlainRecord(value)) restored[slice] = value;
      else unreadable = true;
    });
  }
  // A slice that was never stored simply starts fresh; only damaged ones are worth a warning.
  if (unreadable) {
    console.warn('Part of the stored app state was unreadable and starts from its initial state');
  }
  return Object.keys(restored).length > 0 ? (restored as unknown as PersistedState) : undefined;
}

export function persistConfig(
  storage: Storage = AsyncStorage,
  timeout?: number,
): PersistConfig<RootState> {
  const safeStorage = settledStorage(storage);
  return {
    key: PERSIST_KEY,
    storage: safeStorage,
    whitelist: [...PERSISTED_SLICES],
    // A stored slice replaces its initial record whole.
    stateReconciler: autoMergeLevel1,
    getStoredState: () => readStoredState(safeStorage),
    ...(timeout === undefined ? {} : { timeout }),
  };
}
