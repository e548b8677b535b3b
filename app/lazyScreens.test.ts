import { ROUTE_NAMES } from '../constants/routes';
import { lazyScreens } from './lazyScreens';
import type { LazyRoute } from './routeTable';
import { screens } from './screenChunk';

const LAZY_ROUTES = ROUTE_NAMES.filter(
  (name): name is LazyRoute => name !== 'SplashScreen' && name !== 'LoginScreen',
);

// The phone requires each screen on its own; the browser takes them from one chunk.
test.each(LAZY_ROUTES)('%s is the same screen on the phone and in the browser chunk', (route) => {
  expect(lazyScreens[route]()).toBe(screens[route]);
});
