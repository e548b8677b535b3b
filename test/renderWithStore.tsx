import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import {
  createAppStore,
  type AppStore,
  type CreateAppStoreOptions,
  type RootState,
} from '../state/createAppStore';

/** Key-value storage held in memory, so a test store never sees another test's saved state. */
export function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/** A fresh store (workers running, persistence in memory, no rehydration timer). */
export function makeTestStore(preloadedState?: Partial<RootState>): AppStore {
  return createAppStore({ preloadedState, persistTimeout: 0, storage: memoryStorage() }).store;
}

/** Creates a store (the device storage unless another is given) once rehydration has ended. */
export async function bootStore(options: CreateAppStoreOptions = {}) {
  const made = createAppStore(options);
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made;
}

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

/** Renders `ui` inside the store provider; returns the testing-library result plus the store. */
export function renderWithStore(
  ui: ReactElement,
  {
    preloadedState,
    store = makeTestStore(preloadedState),
    ...options
  }: RenderWithStoreOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { ...render(ui, { wrapper: Wrapper, ...options }), store };
}

export interface RenderHookWithStoreOptions<Props> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  initialProps?: Props;
}

/** Renders a hook inside the store provider; returns the testing-library result plus the store. */
export function renderHookWithStore<Result, Props = undefined>(
  hook: (props: Props) => Result,
  {
    preloadedState,
    store = makeTestStore(preloadedState),
    initialProps,
  }: RenderHookWithStoreOptions<Props> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { ...renderHook(hook, { wrapper, initialProps }), store };
}
