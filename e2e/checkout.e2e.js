const { cartShareQuery } = require('../standin/cartShare');
const { browserSuite, controlStandin, standinState } = require('./harness');
const { persistedRoot, recentCheckout, signedInUser } = require('./fixtures');
const {
  addAddressAndCompare,
  artifactDir,
  cardButton,
  openSharedCart,
  stepShots,
  typeAddressAndContinue,
} = require('./sharedCartRoad');

const ORDER_IN_PROGRESS = { switches: { activeOrder: 'swiggy' } };
const AD_GATE_ON = {
  faults: {
    '/v1/ads/shouldshow': {
      reply: {
        should_show_rewarded_ads: true,
        comparisons_rewarded: 0,
        comparisons_left: 0,
        ads_shown: 3,
        is_test_account: true,
        should_show_rewarded_ads_details: {
          title: 'Watch a short ad',
          subtitle: 'to unlock this comparison',
          cta: 'Watch Ad',
        },
        should_show_referral_details: { cta: 'Or invite friends to compare for free' },
      },
    },
  },
};

/** Waits until the tracking bar has slid up and faded in. */
async function trackingBar(page) {
  await page.getByTestId('track-order').waitFor();
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="track-order"]')).opacity === '1',
  );
  return page.getByTestId('track-order');
}

/** Checks the bar's texts and opens the tracking page from it. */
async function trackFromBar(page) {
  const bar = await trackingBar(page);
  await bar.getByText('Track your Swiggy Order').waitFor();
  await expect(page.getByTestId('track-order-otp').textContent()).resolves.toBe('OTP :4821 ');
  return async () => {
    await bar.getByText('Track', { exact: true }).click();
    await page.getByTestId('screen-WebViewScreen').waitFor();
    await page.frameLocator('iframe').getByText('Stand-in track page.').waitFor();
  };
}

async function allCardsAnswered(page) {
  await page.waitForFunction(() => {
    const compare = document.querySelector('[data-testid="screen-CompareScreen"]');
    return (
      compare !== null &&
      compare.querySelectorAll('[data-testid="compare-card-skeleton"]').length === 0 &&
      compare.querySelectorAll('[data-testid^="service-card-"]').length > 0
    );
  });
}

describe('checkout, order tracking and the ad gate in a browser', () => {
  const suite = browserSuite();
  const { uncaught, onError } = suite;

  test('a web-view checkout opens the cart page; the bar then tracks the order', async () => {
    await controlStandin(ORDER_IN_PROGRESS);
    const { context, page } = await openSharedCart(suite.browser, cartShareQuery(), { onError });
    const shot = stepShots(page, artifactDir('checkout-web-view'));
    await addAddressAndCompare(page);
    await allCardsAnswered(page);
    await shot('ranked-cards');

    await page.getByTestId('service-card-swiggy').getByTestId('compare-card-checkout').click();
    await page.getByTestId('screen-WebViewScreen').waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByText('Stand-in cart page.').waitFor();
    await expect(frame.locator('h1').textContent()).resolves.toBe('swiggy');
    await shot('cart-page');

    await page.getByTestId('webpage-close').click();
    await page.getByTestId('screen-CompareScreen').waitFor();
    const openTracking = await trackFromBar(page);
    await shot('compare-with-tracking-bar');
    await openTracking();
    await shot('tracking-page');

    // Back through the shared cart to the home screen, where the bar follows the order too.
    await page.getByTestId('webpage-close').click();
    await page.getByTestId('screen-CompareScreen').getByTestId('header-back').click();
    await page.getByTestId('screen-SharedCartScreen').getByTestId('screen-header-back').click();
    await page.getByTestId('screen-Home').waitFor();
    await trackFromBar(page);
    await shot('home-with-tracking-bar');
    await context.close();
  });

  test('after a recent checkout the home screen shows the bar, whose Track opens the tracking page', async () => {
    await controlStandin(ORDER_IN_PROGRESS);
    const context = await suite.browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(
      (value) => {
        window.localStorage.setItem('persist:root', value);
      },
      persistedRoot({ User: signedInUser, ComparisonInfo: recentCheckout() }),
    );
    const page = await context.newPage();
    page.on('pageerror', (error) => onError(error.message));
    const shot = stepShots(page, artifactDir('checkout-tracking-home'));
    await page.goto(`${process.env.E2E_WEB_URL}/`);
    await page.getByTestId('screen-Home').waitFor();
    const openTracking = await trackFromBar(page);
    await shot('home-with-tracking-bar');
    await openTracking();
    await expect(page.getByTestId('track-order').count()).resolves.toBe(0);
    await shot('tracking-page');

    await page.getByTestId('webpage-close').click();
    await trackingBar(page);
    await shot('back-home');
    await context.close();
  });

  test('with the ad decision on, the gate comes first and its reward leads to the comparison', async () => {
    await controlStandin(AD_GATE_ON);
    const { context, page } = await openSharedCart(suite.browser, cartShareQuery(), { onError });
    const shot = stepShots(page, artifactDir('checkout-ad-gate'));
    await page.getByTestId('shared-cart-address-bar').click();
    await typeAddressAndContinue(page, 'Flat 4, 80 Feet Road, Koramangala');
    await page.getByText('Compare', { exact: true }).waitFor();
    await cardButton(page).click();

    await page.getByTestId('screen-AdScreen').waitFor();
    await page.getByText('Watch a short ad').waitFor();
    await page.getByTestId('ad-loading').waitFor();
    await shot('gate-loading');
    await page.getByText('Watch Ad', { exact: true }).waitFor();
    await shot('gate-ad-loaded');

    await page.getByTestId('ad-main').click();
    await page.getByTestId('screen-CompareScreen').waitFor();
    await expect(page.getByTestId('screen-AdScreen').count()).resolves.toBe(0);
    const reports = (await standinState()).requests.filter((r) =>
      r.path.endsWith('/v1/ads/rewarded/callback'),
    );
    expect(reports).toHaveLength(1);
    await allCardsAnswered(page);
    await shot('comparison-after-reward');
    await context.close();
  });

  test('no page raised an uncaught error', () => {
    expect(uncaught).toEqual([]);
  });
});
