import { createAppStore } from './createAppStore';

export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, CreateAppStoreOptions, RootState } from './createAppStore';

/** The app's own store and its persistence controller. */
export const { store, persistor } = createAppStore();
