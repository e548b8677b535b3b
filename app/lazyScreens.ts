import { screenLoaders } from './screenLoaders';

export type { LazyRoute } from './routeTable';

/** On the phone each lazy route requires its own screen when it first opens. */
export const lazyScreens = screenLoaders;
