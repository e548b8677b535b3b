import { screenLoaders } from './screenLoaders';

/** On the phone each lazy route requires its own screen when it first opens. */
export const lazyScreens = screenLoaders;
