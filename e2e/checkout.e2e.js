const { cartShareQuery, shareAvailability } = require('../standin/cartShare');
const { call } = require('../standin/testing');
const { browserSuite, controlStandin, standinState, standinUrl } = require('./harness');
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

/**
 * Serves the pages of a delivery site that is not the stand-in's (`www.shop.test`, `shop.test`,
 * over http or https) from the stand-in's own pages: the browser never leaves this machine. A
 * page of the www host sends the browser on to the same page of the apex, as sites do (from the
 * page: the browser's request routing does not follow an HTTP redirect it answered itself).
 */
async function routeShopSite(context) {
  const seen = [];
  await context.route(/^https?:\/\/(www\.)?shop\.test\//, async (route) => {
    const url = new URL(route.request().url());
    seen.push(url.origin + url.pathname);
    if (url.hostname === 'www.shop.test') {
      const apex = JSON.stringify(`${url.protocol}//shop.test${url.pathname}`);
      await route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><script>location.replace(${apex});</script>`,
      });
      return;
    }
    const response = await route.fetch({ url: `${standinUrl()}${url.pathname}` });
    await route.fulfill({ response });
  });
  return seen;
}

/** The stand-in's price record of the shared cart on `service`, with another cart page. */
async function priceWithCartPage(service, cartUrl) {
  const { cartUUID } = shareAvailability().enqueuedCartData.find((e) => e.platform === service);
  const { json } = await call(standinUrl(), '/spain/v1/fnb/cartPrice', {
    body: { userID: signedInUser.data.userID, platformMode: service, cartUUID },
  });
  return { ...json, userCred: { ...json.userCred, cart_url: cartUrl } };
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

  /** The home screen of a user who checked out a minute ago; `prepare` sees the context first. */
  async function openHomeAfterCheckout(prepare = async () => undefined) {
    const context = await suite.browser.newContext({ viewport: { width: 412, height: 860 } });
    const prepared = await prepare(context);
    await context.addInitScript(
      (value) => {
        window.localStorage.setItem('persist:root', value);
      },
      persistedRoot({ User: signedInUser, ComparisonInfo: recentCheckout() }),
    );
    const page = await context.newPage();
    page.on('pageerror', (error) => onError(error.message));
    await page.goto(`${process.env.E2E_WEB_URL}/`);
    await page.getByTestId('screen-Home').waitFor();
    return { context, page, prepared };
  }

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
    const { context, page } = await openHomeAfterCheckout();
    const shot = stepShots(page, artifactDir('checkout-tracking-home'));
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

  test('a cart page on a www host follows its redirect to the apex, and checks out', async () => {
    const link = 'https://www.shop.test/pages/swiggy/cart';
    await controlStandin({
      faults: { swiggy: { reply: await priceWithCartPage('swiggy', link) } },
    });
    const { context, page } = await openSharedCart(suite.browser, cartShareQuery(), { onError });
    const seen = await routeShopSite(context);
    const shot = stepShots(page, artifactDir('checkout-www-redirect'));
    await addAddressAndCompare(page);
    await allCardsAnswered(page);

    await page.getByTestId('service-card-swiggy').getByTestId('compare-card-checkout').click();
    await page.getByTestId('screen-WebViewScreen').waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByText('Stand-in cart page.').waitFor();
    expect(seen).toEqual([link, 'https://shop.test/pages/swiggy/cart']);
    // The preview's frame cannot be given the session; the apex page says so itself.
    await expect(frame.locator('#session').textContent()).resolves.toBe(
      'Session cookie _session_tid: not received.',
    );
    await shot('apex-cart-page');

    // The checkout was recorded: back on the comparison, the order is tracked.
    await controlStandin({ switches: { activeOrder: 'swiggy' } });
    await page.getByTestId('webpage-close').click();
    await trackingBar(page);
    await context.close();
  });

  test('a tracking page over plain http opens from the bar', async () => {
    const trackingURL = 'http://shop.test/pages/swiggy/track';
    await controlStandin({
      faults: {
        '/v1/fnb/activeOrder': {
          reply: [
            {
              isActiveOrder: true,
              platformName: 'swiggy',
              trackingURL,
              OTP: '4821',
              deliveryContact: '+918047191234,5678',
              userCred: {},
            },
          ],
        },
      },
    });
    const { context, page, prepared: seen } = await openHomeAfterCheckout(routeShopSite);
    const bar = await trackingBar(page);
    await bar.getByText('Track', { exact: true }).click();
    await page.getByTestId('screen-WebViewScreen').waitFor();
    await page.frameLocator('iframe').getByText('Stand-in track page.').waitFor();
    await expect(page.getByTestId('checkout-unavailable').count()).resolves.toBe(0);
    expect(seen).toEqual([trackingURL]);
    await page.screenshot({
      path: `${artifactDir('checkout-http-tracking')}/01-tracking-page.png`,
    });
    await context.close();
  });

  test('while the bar shows, the end of the comparison scrolls clear of it', async () => {
    await controlStandin(ORDER_IN_PROGRESS);
    const { context, page } = await openSharedCart(suite.browser, cartShareQuery(), { onError });
    await page.setViewportSize({ width: 412, height: 640 });
    await addAddressAndCompare(page);
    await allCardsAnswered(page);
    await page.getByTestId('service-card-swiggy').getByTestId('compare-card-checkout').click();
    await page.getByTestId('screen-WebViewScreen').waitFor();
    await page.getByTestId('webpage-close').click();
    await trackingBar(page);

    const compare = page.getByTestId('screen-CompareScreen');
    const list = compare.getByTestId('compare-list');
    await list.hover();
    await page.mouse.wheel(0, 5000);
    await page.waitForFunction(
      (node) => node.scrollTop > 0 && node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
      await list.elementHandle(),
    );
    const box = async (locator) => (await locator.boundingBox()) ?? { y: 0, height: 0 };
    const barTop = (await box(page.getByTestId('track-order'))).y;
    const footer = await box(compare.getByText('Prices may differ. Do verify.'));
    const cards = compare.locator('[data-testid^="service-card-"]');
    const lastCard = await box(cards.nth((await cards.count()) - 1));
    expect(footer.y + footer.height).toBeLessThanOrEqual(barTop + 1);
    expect(lastCard.y + lastCard.height).toBeLessThanOrEqual(barTop + 1);
    await page.screenshot({ path: `${artifactDir('checkout-bar-room')}/01-list-end.png` });
    await context.close();
  });

  test('zomato’s Continue, which the browser cannot open, tells the user so', async () => {
    const { context, page } = await openSharedCart(suite.browser, cartShareQuery(), { onError });
    await addAddressAndCompare(page);
    await allCardsAnswered(page);
    await page.getByTestId('service-card-zomato').getByTestId('compare-card-checkout').click();
    const message = page.getByText('Something went wrong, please try again later!');
    await message.waitFor();
    // The whole sentence shows: no line cut short, nothing spilling out of the toast.
    const cut = await message.evaluate(
      (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
    );
    expect(cut).toBe(false);
    // It has slid fully into view.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="toastTouchableContainer"]').getBoundingClientRect()
          .top >= 0,
    );
    const toast = await page.getByTestId('toastTouchableContainer').boundingBox();
    const text = await message.boundingBox();
    expect(text.y + text.height).toBeLessThanOrEqual(toast.y + toast.height);
    await expect(page.getByTestId('screen-WebViewScreen').count()).resolves.toBe(0);
    await page.screenshot({ path: `${artifactDir('checkout-zomato')}/01-toast.png` });
    await context.close();
  });

  test('no page raised an uncaught error', () => {
    expect(uncaught).toEqual([]);
  });
});
