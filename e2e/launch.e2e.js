const { launchBrowser } = require('./browser');
const { cartShareQuery, persistedRoot, sharedCart, signedInUser } = require('./fixtures');

const webUrl = () => process.env.E2E_WEB_URL;

describe('the app in a browser', () => {
  let browser;
  const uncaught = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  async function openPage({ persisted, query = '' } = {}) {
    const context = await browser.newContext();
    if (persisted) {
      await context.addInitScript((value) => {
        window.localStorage.setItem('persist:root', value);
      }, persisted);
    }
    const page = await context.newPage();
    page.on('pageerror', (error) => uncaught.push(error.message));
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

  test('a cart-share link is dropped while signed out', async () => {
    const page = await openPage({ query: cartShareQuery() });
    await page.getByTestId('screen-LoginScreen').waitFor();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('screen-SharedCartScreen').count()).resolves.toBe(0);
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

  test('no page raised an uncaught error', () => {
    expect(uncaught).toEqual([]);
  });
});
