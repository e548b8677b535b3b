import { LAZY_ROUTES, type ScreenSet } from './routeTable';
import { screenLoaders } from './screenLoaders';

/**
 * The screens off the first screen's road, gathered so that the browser fetches them as one chunk
 * when the first of them opens. (Code that two chunks share goes into a chunk that the page loads
 * at start, which would bring the gesture and animation libraries back into the start.)
 */
export const screens = Object.fromEntries(
  LAZY_ROUTES.map((route) => [route, screenLoaders[route]()]),
) as ScreenSet;
