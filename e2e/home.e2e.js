// The home screen as a person meets it in the preview: the disclaimer after sign-in, an address
// in the header, the bubble toggle on the simulated phone, the profile menu's logout, the
// deals screen comparing a stand-in deal, and an invite link copied from the invite screen.
const { browserSuite, requestsTo } = require('./harness');
const { persistedRoot, signedInUser } = require('./fixtures');
const { artifactDir, stepShots, typeAddressAndContinue } = require('./sharedCartRoad');

const PHONE = { width: 390, height: 844 };
const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };
const ADDRESS = 'Flat 4, 80 Feet Road, Koramangala';

// Notes in the page when each screen and layer of `TRACKED` is first drawn, in page time.
function firstSeen() {
  const TRACKED = ['screen-Home', 'disclaimer-modal'];
  window.__firstSeen = {};
  new MutationObserver(() => {
    for (const id of TRACKED) {
      if (window.__firstSeen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        window.__firstSeen[id] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

describe('the home screen in the browser', () => {
  const suite = browserSuite();
  const { uncaught, onError } = suite;

  /**
   * A page on a phone-sized window with the location allowed; `persisted` seeds the store once
   * (a reload finds what the app saved since), `phone` the simulated phone's settings.
   */
  async function openPage({ persisted, phone } = {}) {
    const context = await suite.browser.newContext({
      viewport: PHONE,
      permissions: ['geolocation'],
      geolocation: BENGALURU,
    });
    await context.addInitScript(firstSeen);
    await context.addInitScript(
      ({ store, settings }) => {
        if (store && !window.localStorage.getItem('persist:root')) {
          window.localStorage.setItem('persist:root', store);
        }
        if (settings && !window.localStorage.getItem('velmar-simulated-phone')) {
          window.localStorage.setItem('velmar-simulated-phone', settings);
        }
      },
      { store: persisted, settings: phone && JSON.stringify(phone) },
    );
    const page = await context.newPage();
    page.on('pageerror', (error) => onError(error.message));
    await page.goto(process.env.E2E_WEB_URL);
    return { context, page };
  }

  // The preview's modals fade in and out; a click or a look lands once they stand still.
  const settle = (page) => page.waitForTimeout(600);
  const count = (page, testID) => page.getByTestId(testID).count();
  // The knob is the second layer of the browser's switch, after the track.
  const knobColour = (page, testID) =>
    page.getByTestId(testID).evaluate((root) => getComputedStyle(root.children[1]).backgroundColor);

  test('after sign-in: the disclaimer half a second after focus, an address in the header, "I agree" for good', async () => {
    const { context, page } = await openPage();
    const shot = stepShots(page, artifactDir('home-first-visit'));
    await page.getByTestId('screen-LoginScreen').waitFor();
    await page.getByText('Sign in with Google').click();
    await page.getByTestId('screen-Home').waitFor();
    await shot('home');
    await page.getByText('Disclaimer', { exact: true }).waitFor();
    const seen = await page.evaluate(() => window.__firstSeen);
    const delay = seen['disclaimer-modal'] - seen['screen-Home'];
    expect(delay).toBeGreaterThanOrEqual(450);
    expect(delay).toBeLessThan(1500);
    await settle(page);
    await shot('disclaimer');
    await page.getByTestId('disclaimer-agree').click();
    await page.getByTestId('disclaimer-modal').waitFor({ state: 'detached' });

    await expect(page.getByTestId('header-address').textContent()).resolves.toBe('Home');
    await page.getByTestId('header-address').click();
    await page.getByTestId('address-type-Work').click();
    await typeAddressAndContinue(page, ADDRESS, 'screen-Home');
    await expect(page.getByTestId('header-address').textContent()).resolves.toBe(`Work${ADDRESS}`);
    await shot('address-in-header');

    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await expect(page.getByTestId('header-address').textContent()).resolves.toBe(`Work${ADDRESS}`);
    await page.waitForTimeout(1500);
    await expect(count(page, 'disclaimer-modal')).resolves.toBe(0);
    await shot('reloaded-without-disclaimer');
    // Home starts none of its deal, referral or past-comparison requests.
    for (const endpoint of ['/shouldShowDeals', '/pastComparison', '/referral/details/get']) {
      await expect(requestsTo(endpoint)).resolves.toBe(0);
    }
    await context.close();
  });

  test('with the permission granted on the simulated phone, the toggle starts and stops the bubble', async () => {
    const { context, page } = await openPage({
      persisted: persistedRoot({ User: signedInUser }),
      phone: { overlayPermissionGranted: true },
    });
    const shot = stepShots(page, artifactDir('home-bubble'));
    await page.getByTestId('screen-Home').waitFor();
    // The toggle row slides into place as the screen opens.
    await settle(page);
    await expect(count(page, 'header-pill')).resolves.toBe(0);
    await shot('toggle-off');
    await expect(knobColour(page, 'home-toggle-switch')).resolves.toBe('rgb(255, 255, 255)');

    await page.getByText('Turn on Overlay').click();
    await page.getByTestId('simulated-bubble').waitFor();
    await page.getByTestId('header-pill').waitFor();
    await page.getByTestId('home-toggle-row').waitFor({ state: 'detached' });
    await shot('bubble-on');
    await expect(knobColour(page, 'header-toggle-switch')).resolves.toBe('rgb(80, 108, 219)');

    await page.getByTestId('header-toggle-logo').click();
    await page.getByTestId('simulated-bubble').waitFor({ state: 'detached' });
    await page.getByTestId('home-toggle-row').waitFor();
    await settle(page);
    await shot('bubble-off');
    await context.close();
  });

  test('without the permission the disclosure opens; Allow on the simulated phone grants it', async () => {
    const { context, page } = await openPage({ persisted: persistedRoot({ User: signedInUser }) });
    const shot = stepShots(page, artifactDir('home-disclosure'));
    await page.getByTestId('screen-Home').waitFor();
    await settle(page);
    await page.getByText('Turn on Overlay').click();
    await page.getByText('Allow Appear on Top Access').waitFor();
    await settle(page);
    await expect(count(page, 'simulated-bubble')).resolves.toBe(0);
    await shot('disclosure');

    await page.getByTestId('overlay-disclosure-allow').click();
    await page.getByTestId('simulated-settings-overlay').waitFor();
    // The notice waits under the settings page for the request's answer.
    await expect(count(page, 'overlay-disclosure')).resolves.toBe(1);
    await page.getByTestId('simulated-settings-switch').click();
    await settle(page);
    await shot('simulated-appear-on-top');
    await page.getByTestId('simulated-settings-back').click();
    await page.getByTestId('overlay-disclosure').waitFor({ state: 'detached' });
    // Granted, yet the bubble waits for the next press.
    await expect(count(page, 'simulated-bubble')).resolves.toBe(0);
    await shot('back-home');

    await page.getByText('Turn on Overlay').click();
    await page.getByTestId('simulated-bubble').waitFor();
    await page.getByTestId('header-pill').waitFor();
    await shot('bubble-on');
    await context.close();
  });

  test("the profile menu's logout asks first, then returns to the sign-in screen", async () => {
    const { context, page } = await openPage({ persisted: persistedRoot({ User: signedInUser }) });
    const shot = stepShots(page, artifactDir('home-logout'));
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('header-menu').click();
    await page.getByText('Log Out').click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await settle(page);
    await shot('confirmation');

    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });
    await shot('cancelled');
    await page.getByText('Log Out').click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByTestId('screen-LoginScreen').waitFor();
    await shot('sign-in');
    await context.close();
  });

  test('the deals screen lists the stand-in deals near the default address and compares one', async () => {
    const user = {
      ...signedInUser,
      defaultRoute: 'DealScreen',
      data: {
        ...signedInUser.data,
        defaultAddress: { ...signedInUser.data.defaultAddress, addressLine1: ADDRESS },
      },
    };
    const { context, page } = await openPage({ persisted: persistedRoot({ User: user }) });
    const shot = stepShots(page, artifactDir('deals'));
    await page.getByTestId('screen-DealScreen').waitFor();
    await page.getByText('Udupi Tiffin Corner').waitFor();
    // Opened without the home screen's texts, the screen shows none of its own.
    await expect(page.getByTestId('deals-subtitle').textContent()).resolves.toBe('');
    await expect(page.getByTestId('deal-card-1-price').textContent()).resolves.toBe('Starts ₹135');
    await shot('deals');

    const validations = await requestsTo('/v1/fnb/cartValidation');
    await page.getByTestId('deal-card-1-cta').click();
    await page.getByTestId('screen-CompareScreen').waitFor();
    await expect(requestsTo('/v1/fnb/cartValidation')).resolves.toBe(validations + 1);
    await page.getByTestId('screen-CompareScreen').getByText('Udupi Tiffin Corner').waitFor();
    await shot('compare');
    await context.close();
  });

  test('Invite Friends copies an invite link with the new code where the browser cannot share', async () => {
    const { context, page } = await openPage({ persisted: persistedRoot({ User: signedInUser }) });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const shot = stepShots(page, artifactDir('invite'));
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('header-menu').click();
    await page.getByText('Refer and Earn').click();
    await page.getByTestId('screen-InviteScreen').waitFor();
    await page.getByText('Invite friends, skip the ads').waitFor();
    await page.evaluate(() => delete Navigator.prototype.share);
    await page.getByTestId('invite-cta').click();
    await page.getByText('Copied to the clipboard').waitFor();
    await settle(page);
    await shot('copied');

    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const [message, link] = copied.split('\n');
    expect(message).toMatch(/Join me/);
    const code = new URL(link).searchParams.get('referrer_code');
    expect(code).toMatch(/^VLM[0-9A-F]{6}$/);
    expect(link).toMatch(/^https:\/\/[^/]+\/\w+\?campaign=refer_friends&af_channel=app&/);
    await expect(requestsTo('/experiment/referral/create')).resolves.toBeGreaterThan(0);
    await context.close();
  });

  test('no page raised an uncaught error', () => {
    expect(uncaught).toEqual([]);
  });
});
