import { lazyScreens } from './lazyScreens';
import { LAZY_ROUTES } from './routeTable';
import { screens } from './screenChunk';

// The phone requires each screen on its own; the browser takes them from one chunk.
test.each(LAZY_ROUTES)('%s is the same screen on the phone and in the browser chunk', (route) => {
  expect(lazyScreens[route]()).toBe(screens[route]);
});
