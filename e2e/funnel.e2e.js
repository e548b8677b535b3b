// The first-run funnel as a person walks it in the preview: sign-in, location, the waitlist, and
// the permission walkthrough on the simulated phone, then the tutorial video.
const fs = require('node:fs');
const path = require('node:path');
const { browserSuite, standinState } = require('./harness');
const { persistedRoot, signedInUser } = require('./fixtures');

const SHOTS = path.join(__dirname, '..', '.e2e-screenshots', 'funnel');
const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };
const INDORE = { latitude: 22.7196, longitude: 75.8577 };
const PHONE = { width: 390, height: 844 };

const webUrl = () => process.env.E2E_WEB_URL;

describe('the first-run funnel', () => {
  const suite = browserSuite();
  const { uncaught, onError } = suite;

  beforeAll(() => {
    fs.mkdirSync(SHOTS, { recursive: true });
  });

  async function openPage(name, { position, persisted } = {}) {
    const context = await suite.browser.newContext({
      viewport: PHONE,
      ...(position ? { geolocation: position, permissions: ['geolocation'] } : {}),
    });
    if (persisted) {
      // Seeded once: a reload finds what the app itself saved since.
      await context.addInitScript((value) => {
        if (!window.localStorage.getItem('persist:root')) {
          window.localStorage.setItem('persist:root', value);
        }
      }, persisted);
    }
    const page = await context.newPage();
    page.on('pageerror', (error) => onError(error.message));
    let step = 0;
    const shot = (label) => {
      step += 1;
      return page.screenshot({ path: path.join(SHOTS, `${name}-${step}-${label}.png`) });
    };
    await page.goto(webUrl());
    return { page, shot };
  }

  // The preview's modals fade in; a click lands once they stand still.
  const settle = (page) => page.waitForTimeout(600);

  async function signIn(page, shot) {
    await page.getByTestId('screen-LoginScreen').waitFor();
    await shot('sign-in');
    await page.getByText('Sign in with Google').click();
  }

  test('a new user in a served area signs in with Google and reaches home', async () => {
    const { page, shot } = await openPage('served', { position: BENGALURU });
    await signIn(page, shot);
    await page.getByTestId('screen-Home').waitFor();
    await shot('home');
    const paths = (await standinState()).requests.map((request) => request.path);
    expect(paths).toEqual(
      expect.arrayContaining(['/india/user/v2', '/gate/ruvuzaziv/waitlist/shouldShow']),
    );
  });

  test('without location, the location screen asks; allowed on the simulated phone, the waitlist answers', async () => {
    const { page, shot } = await openPage('location');
    await signIn(page, shot);
    await page.getByTestId('screen-LocationPermissionScreen').waitFor();
    await shot('location');
    // The browser refuses the position it was never allowed to give.
    await page.getByText('Allow location access').click();
    await page.getByText('Velmar requires location permission').waitFor();
    await settle(page);
    await shot('settings-notice');
    await page.getByText('Open Settings').click();
    await page.getByTestId('simulated-settings-app').waitFor();
    await page.getByTestId('simulated-settings-switch').click();
    await settle(page);
    await shot('simulated-app-settings');
    await page.getByTestId('simulated-settings-back').click();
    await page.getByText('Allow location access').click();
    await page.getByTestId('screen-WaitlistScreen').waitFor();
    await page.getByText('Velmar is live in Bengaluru!').waitFor();
    await page.getByText('Request access to Kelt').waitFor();
    await shot('waitlist-served');
  });

  test("a position the stand-in does not serve lands on the waitlist with the server's texts", async () => {
    const { page, shot } = await openPage('waitlist', { position: INDORE });
    await signIn(page, shot);
    await page.getByTestId('screen-WaitlistScreen').waitFor();
    await page.getByText('We are not in your city yet').waitFor();
    await page
      .getByText('Join the waitlist and we will tell you the moment Velmar arrives.')
      .waitFor();
    await page.getByText('Unlock Velmar').waitFor();
    await shot('waitlist');
  });

  test('the walkthrough, reached by the redirect, is completed on the simulated phone; then the video and home', async () => {
    const { page, shot } = await openPage('walkthrough', {
      persisted: persistedRoot({ User: { ...signedInUser, onboardingPermissionGiven: true } }),
    });
    await page.getByTestId('screen-OnboardingPermissionScreen').waitFor();
    await shot('permissions');
    await page.getByText('Get Started').click();
    await page.getByTestId('permission-progress-half').waitFor();
    await settle(page);
    await shot('accessibility-slide');
    await page.getByTestId('permission-slide-0-button').click();
    await page.getByText('Accessibility Access is required').waitFor();
    await settle(page);
    await shot('disclosure');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('simulated-settings-accessibility').waitFor();
    await page.getByTestId('simulated-settings-switch').click();
    await settle(page);
    await shot('simulated-accessibility');
    await page.getByTestId('simulated-settings-back').click();
    await page.getByTestId('permission-progress-full').waitFor();
    await settle(page);
    await shot('appear-on-top-slide');
    await page.getByTestId('permission-slide-1-button').click();
    await page.getByTestId('simulated-settings-overlay').waitFor();
    await page.getByTestId('simulated-settings-switch').click();
    await settle(page);
    await shot('simulated-appear-on-top');
    await page.getByTestId('simulated-settings-back').click();
    await page.getByTestId('screen-VideoScreen').waitFor();
    await shot('video');
    await page.getByText('Watch again').waitFor({ timeout: 20000 });
    await settle(page);
    await shot('video-ended');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('screen-Home').waitFor();
    await shot('home');
    // The simulated phone keeps its settings: the next launch stays at home.
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('screen-OnboardingPermissionScreen').count()).resolves.toBe(0);
  });

  test('no page raised an uncaught error', () => {
    expect(uncaught).toEqual([]);
  });
});
