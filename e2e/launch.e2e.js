const { browserSuite } = require('./harness');
const { cartShareQuery, persistedRoot, sharedCart, signedInUser } = require('./fixtures');
const { artifactDir, stepShots } = require('./sharedCartRoad');

const webUrl = () => process.env.E2E_WEB_URL;
const FIRST_SCREEN_FACES = ['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold'];
const NEXT_SCREEN = '[data-testid^="screen-"]:not([data-testid="screen-LoginScreen"])';
/** A person in central Bengaluru who lets the browser share the position. */
const IN_BENGALURU = {
  permissions: ['geolocation'],
  geolocation: { latitude: 12.9716, longitude: 77.5946 },
};

describe('the app in a browser', () => {
  const suite = browserSuite();
  const { uncaught, onError } = suite;

  async function openPage({ persisted, query = '', context: options = {}, beforeGo } = {}) {
    const context = await suite.browser.newContext(options);
    if (persisted) {
      await context.addInitScript((value) => {
        window.localStorage.setItem('persist:root', value);
      }, persisted);
    }
    const page = await context.newPage();
    page.on('pageerror', (error) => onError(error.message));
    await beforeGo?.(page);
    await page.goto(`${webUrl()}/${query}`);
    return page;
  }

  test('a first launch lands on the sign-in screen', async () => {
    const page = await openPage();
    await page.getByTestId('screen-LoginScreen').waitFor();
  });

  test('a cart-share link opens the shared cart for a signed-in user', async () => {
    const page = await openPage({
      persisted: persistedRoot({ User: signedInUser }),
      query: cartShareQuery(),
    });
    await page.getByTestId('screen-SharedCartScreen').waitFor();
    await expect(page.getByTestId('screen-header-title').textContent()).resolves.toBe(
      sharedCart.restaurantName,
    );
  });

  test('a cart-share link opened while signed out lands on the shared cart above the sign-in screen', async () => {
    const page = await openPage({ query: cartShareQuery(), context: IN_BENGALURU });
    const shot = stepShots(page, artifactDir('launch-signed-out-share'));
    await page.getByTestId('screen-SharedCartScreen').waitFor();
    await expect(page.getByTestId('screen-header-title').textContent()).resolves.toBe(
      sharedCart.restaurantName,
    );
    await shot('shared-cart');
    // The start route stays beneath it, with the home screen the bubble's link brought between.
    await expect(page.getByTestId('screen-LoginScreen').count()).resolves.toBe(1);
    await expect(page.getByTestId('screen-Home').count()).resolves.toBe(1);
  });

  test('the simulated accessibility service corrects a stale flag and the redirect follows', async () => {
    const common = {
      isConnected: true,
      error: null,
      errorMsg: '',
      accessibilityEnabled: true,
      overlayPermissionEnabled: false,
      notificationStatus: '',
      isOverlayBubbleOpen: false,
    };
    const page = await openPage({
      persisted: persistedRoot({
        User: { ...signedInUser, onboardingPermissionGiven: true },
        Common: common,
      }),
    });
    await page.getByTestId('screen-OnboardingPermissionScreen').waitFor();
  });

  test('the sign-in screen shows in the preloaded faces; the screens arrive when the next one opens', async () => {
    const requested = [];
    const page = await openPage({
      context: IN_BENGALURU,
      beforeGo: (p) =>
        p.on('request', (request) => requested.push(new URL(request.url()).pathname)),
    });
    const shot = stepShots(page, artifactDir('startup-road'));
    await page.getByTestId('screen-LoginScreen').waitFor();
    await shot('sign-in');
    const loaded = await page.evaluate(
      (faces) => faces.filter((face) => document.fonts.check(`16px "${face}"`)),
      FIRST_SCREEN_FACES,
    );
    expect(loaded).toEqual(FIRST_SCREEN_FACES);
    // Each face once: the page's preload serves the page's own declaration.
    for (const file of ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold']) {
      expect(requested.filter((p) => p.includes(file))).toEqual([`/fonts/${file}.ttf`]);
    }
    expect(requested.some((p) => p.includes('/screenChunk-'))).toBe(false);

    await page.getByText('Sign in with Google').click();
    await page.locator(NEXT_SCREEN).first().waitFor({ timeout: 20000 });
    await shot('after-sign-in');
    expect(requested.filter((p) => p.includes('/screenChunk-'))).toHaveLength(1);
  });

  test('a screens chunk that does not arrive offers "Try again", which opens the screen', async () => {
    let reachable = false;
    const page = await openPage({
      context: IN_BENGALURU,
      beforeGo: (p) =>
        p.route('**/screenChunk-*.js', (route) => (reachable ? route.continue() : route.abort())),
    });
    const shot = stepShots(page, artifactDir('startup-retry'));
    await page.getByText('Sign in with Google').click();
    await page.getByTestId('screen-chunk-failed').waitFor({ timeout: 20000 });
    await shot('chunk-failed');

    reachable = true;
    await page.getByText('Try again', { exact: true }).click();
    await page.locator(NEXT_SCREEN).first().waitFor({ timeout: 20000 });
    await shot('after-try-again');
    await expect(page.getByTestId('screen-chunk-failed').count()).resolves.toBe(0);
  });

  test('no page raised an uncaught error', () => {
    expect(uncaught).toEqual([]);
  });
});
