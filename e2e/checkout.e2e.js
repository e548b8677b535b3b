const fs = require('node:fs');
const path = require('node:path');
const { launchBrowser } = require('./browser');
const { persistedRoot, recentCheckout, signedInUser } = require('./fixtures');

const webUrl = () => process.env.E2E_WEB_URL;
const standinUrl = () => process.env.E2E_STANDIN_URL;
const SHOTS = path.join(__dirname, '..', '.e2e-screens', 'checkout');

async function control(pathname, body) {
  const res = await fetch(`${standinUrl()}${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`stand-in control ${pathname} answered ${res.status}`);
}

describe('checkout and order tracking in a browser', () => {
  let browser;
  const uncaught = [];

  beforeAll(async () => {
    fs.mkdirSync(SHOTS, { recursive: true });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await control('/__control/reset');
    await browser?.close();
  });

  beforeEach(() => control('/__control/reset'));

  async function openApp(slices) {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    await context.addInitScript((value) => {
      window.localStorage.setItem('persist:root', value);
    }, persistedRoot(slices));
    const page = await context.newPage();
    page.on('pageerror', (error) => uncaught.push(error.message));
    await page.goto(`${webUrl()}/`);
    return page;
  }

  const shot = (page, name) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

  /** The bar is there once it has slid up and faded in. */
  async function trackingBar(page) {
    await page.getByTestId('track-order').waitFor();
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="track-order"]')).opacity === '1',
    );
    return page.getByTestId('track-order');
  }

  test('after a web-view checkout the bar tracks the order and opens its tracking page', async () => {
    await control('/__control', { switches: { activeOrder: 'swiggy' } });
    const page = await openApp({ User: signedInUser, ComparisonInfo: recentCheckout() });

    await page.getByTestId('screen-Home').waitFor();
    const bar = await trackingBar(page);
    await expect(bar.getByText('Track your Swiggy Order').count()).resolves.toBe(1);
    await expect(page.getByTestId('track-order-otp').textContent()).resolves.toBe('OTP :4821 ');
    await shot(page, '1-home-with-tracking-bar');

    await bar.getByText('Track', { exact: true }).click();
    await page.getByTestId('screen-WebViewScreen').waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByText('Stand-in track page.').waitFor();
    await expect(frame.locator('h1').textContent()).resolves.toBe('swiggy');
    await expect(frame.locator('#session').textContent()).resolves.toMatch(/_session_tid/);
    await expect(page.getByTestId('track-order').count()).resolves.toBe(0);
    await shot(page, '2-tracking-page');

    await page.getByTestId('webpage-close').click();
    await trackingBar(page);
    await shot(page, '3-back-home');
  });

  test('without an order in progress no bar is drawn', async () => {
    const page = await openApp({ User: signedInUser, ComparisonInfo: recentCheckout() });
    await page.getByTestId('screen-Home').waitFor();
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('track-order').count()).resolves.toBe(0);
    await shot(page, '4-home-without-order');
  });

  test('no page raised an uncaught error', () => {
    expect(uncaught).toEqual([]);
  });
});
