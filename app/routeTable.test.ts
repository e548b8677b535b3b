import { lazyScreens } from './lazyScreens';
import { routeTable } from './routeTable';

// The stack's routes in order, whether each switches the horizontal swipe back on, and whether
// its screen is drawn at once (the road to the first screen) or loaded when it first opens.
const STACK: [name: string, swipeBack: boolean, eager: boolean][] = [
  ['SplashScreen', false, true],
  ['Onboarding', false, false],
  ['LoginScreen', true, true],
  ['LocationPermissionScreen', true, false],
  ['WaitlistScreen', false, false],
  ['OnboardingPermissionScreen', true, false],
  ['VideoScreen', false, false],
  ['Root', true, false],
  ['SharedCartScreen', true, false],
  ['DealScreen', false, false],
  ['AdScreen', true, false],
  ['CompareScreen', true, false],
  ['Auth', false, false],
  ['VerifyOTP', false, false],
  ['WebViewScreen', true, false],
  ['InviteScreen', false, false],
];

const table = routeTable(lazyScreens);

test('the table holds every route of the stack, in order', () => {
  expect(table.map((screen) => screen.name)).toEqual(STACK.map(([name]) => name));
});

test.each(STACK)('%s: swipe back on %s, drawn at once %s', (name, swipeBack, eager) => {
  const screen = table.find((entry) => entry.name === name);
  expect(screen?.options).toEqual(
    swipeBack ? { gestureEnabled: true, gestureDirection: 'horizontal' } : {},
  );
  if (eager) {
    expect(screen).toHaveProperty('component', expect.any(Function));
    expect(screen).not.toHaveProperty('getComponent');
  } else {
    // Loaded when it first opens, by this platform's loader for the route.
    expect(screen).toHaveProperty('getComponent', lazyScreens[name as keyof typeof lazyScreens]);
    expect(screen).not.toHaveProperty('component');
  }
});
