import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './reducers';
import { rootSaga } from './sagas';

export type { RootState } from './reducers';

export interface CreateAppStoreOptions {
  preloadedState?: Partial<RootState>;
  /** ms to wait for the stored state; 0, the default, waits for the read without a timer */
  persistTimeout?: number;
  /** the key-value storage behind persistence; the device's storage unless given */
  storage?: Storage;
}

/** Builds a store with persistence, starts rehydration and runs the root worker. */
export function createAppStore({
  preloadedState,
  persistTimeout,
  storage,
}: CreateAppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const reducer = persistReducer(persistConfig(storage, persistTimeout), rootReducer);
  const store = createStore(
    reducer,
    preloadedState as Parameters<typeof reducer>[0],
    applyMiddleware(sagaMiddleware),
  );
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor, sagaMiddleware };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
