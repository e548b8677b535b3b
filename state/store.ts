import { createAppStore } from './createAppStore';

export type { AppStore, RootState } from './createAppStore';

/** The app's own store and its persistence controller. */
export const { store, persistor } = createAppStore();
