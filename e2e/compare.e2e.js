const { SHARE_CART, cartShareQuery, shareAvailability } = require('../standin/cartShare');
const { call } = require('../standin/testing');
const { browserSuite, controlStandin, standinUrl } = require('./harness');
const { signedInUser } = require('./fixtures');
const {
  addAddressAndCompare,
  allAnswered,
  artifactDir,
  cardsShown,
  openSharedCart,
  stepShots,
} = require('./sharedCartRoad');

// Services answer one after another, so the placeholders are seen giving way.
const LATENCIES = { magicpin: 200, swiggy: 400, zomato: 600, eatsure: 800, ola: 1000 };
const DISPLAY_NAMES = { swiggy: 'Swiggy', zomato: 'Zomato', eatsure: 'Eatsure', ola: 'OLA' };

/** What the stand-in prices the shared cart at on each service, asked for directly. */
async function standinPrices() {
  const records = {};
  for (const { platform, cartUUID } of shareAvailability().enqueuedCartData) {
    const res = await call(standinUrl(), '/spain/v1/fnb/cartPrice', {
      body: { userID: signedInUser.data.userID, platformMode: platform, cartUUID },
    });
    records[platform] = res.json;
  }
  return records;
}

/** Priced services cheapest first, then the ones without a price. */
function expectedRanking(records, services) {
  const net = (platform) => records[platform].priceBreakup.netPayable;
  const priced = services.filter((p) => net(p) > 0).sort((a, b) => net(a) - net(b));
  return [...priced, ...services.filter((p) => net(p) === 0)];
}

const drawnCards = (page) =>
  page
    .locator('[data-testid="screen-CompareScreen"] [data-testid^="service-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.dataset.testid.slice('service-card-'.length)));

const placeholders = (page) =>
  page.locator('[data-testid="screen-CompareScreen"] [data-testid="compare-card-skeleton"]');

async function billOpened(page) {
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="bill-checkout"]');
    return bar !== null && bar.getBoundingClientRect().bottom <= window.innerHeight;
  });
}

describe('the comparison in a browser', () => {
  const suite = browserSuite();
  const { uncaught, onError } = suite;

  async function openComparison(name) {
    const { context, page } = await openSharedCart(suite.browser, cartShareQuery(), {
      onError,
    });
    const shot = stepShots(page, artifactDir(name));
    await addAddressAndCompare(page);
    return { context, page, shot };
  }

  test('placeholders give way to ranked cards, the saving and each bill', async () => {
    await controlStandin({ delays: LATENCIES });
    const { context, page, shot } = await openComparison('compare-ranked');
    await expect(placeholders(page).count()).resolves.toBeGreaterThan(0);
    await shot('placeholders');

    const services = shareAvailability().enqueuedCartData.map((entry) => entry.platform);
    await allAnswered(page, services.length);
    await cardsShown(page);
    const records = await standinPrices();
    const ranking = expectedRanking(records, services);
    await expect(drawnCards(page)).resolves.toEqual(ranking);
    // magicpin wants a login first: no price, so it stands last and offers the login.
    expect(ranking.at(-1)).toBe('magicpin');
    const magicpin = page.getByTestId('service-card-magicpin');
    await expect(magicpin.getByTestId('compare-card-price').textContent()).resolves.toBe('₹ ---');
    await expect(magicpin.getByTestId('compare-card-checkout').textContent()).resolves.toBe(
      records.magicpin.internalData.checkoutBtnMsg,
    );

    const [best] = ranking;
    const saving = Math.round(SHARE_CART.finalCartPrice - records[best].priceBreakup.netPayable);
    await expect(page.getByTestId('discount-top-card-amount').textContent()).resolves.toBe(
      `₹${saving}`,
    );
    await expect(page.getByTestId('discount-top-card-service').textContent()).resolves.toBe(
      `Saved! with ${DISPLAY_NAMES[best]}`,
    );
    await shot('ranked');

    await page.getByTestId(`service-card-${best}`).getByText('View Details').click();
    await billOpened(page);
    const bill = records[best];
    const lines = await page.getByTestId('bill-line').allTextContents();
    expect(lines[0]).toBe(`Subtotal₹${bill.priceBreakup.subTotal}`);
    expect(lines.at(-1)).toBe(`GrandTotal₹${bill.priceBreakup.netPayable.toFixed(2)}`);
    await expect(page.getByTestId('bill-item').allTextContents()).resolves.toEqual(
      bill.items.map((item) => `${item.name}₹${item.originalPrice}`),
    );
    await expect(page.getByTestId('bill-checkout').textContent()).resolves.toBe('Checkout');
    await shot('bill');
    await context.close();
  });

  test('a service whose price call fails simply shows no card', async () => {
    await controlStandin({ faults: { eatsure: { status: 500, times: 1 } } });
    const { context, page, shot } = await openComparison('compare-fault');
    await allAnswered(page, 4);
    await cardsShown(page);
    await expect(drawnCards(page)).resolves.not.toContain('eatsure');
    await shot('no-card-for-the-fault');
    await context.close();
  });

  test('a tap on the dimmed area closes the bill and presses nothing under it', async () => {
    const { context, page, shot } = await openComparison('compare-backdrop-tap');
    const services = shareAvailability().enqueuedCartData.map((entry) => entry.platform);
    await allAnswered(page, services.length);
    await cardsShown(page);
    const opened = [];
    context.on('page', (popup) => opened.push(popup.url()));
    const startUrl = page.url();

    // The second card scrolled to the top of the list, where the open sheet leaves it dimmed.
    const card = page
      .locator('[data-testid="screen-CompareScreen"] [data-testid^="service-card-"]')
      .nth(1);
    const list = page.getByTestId('screen-CompareScreen').getByTestId('compare-list');
    const listTop = (await list.boundingBox()).y;
    await list.hover();
    await page.mouse.wheel(0, (await card.boundingBox()).y - listTop);
    // The list stops where it can: at the card, or a little short of it at the list's end.
    await page.waitForFunction(
      ([node, top]) => node.getBoundingClientRect().top <= top + 80,
      [await card.elementHandle(), listTop],
    );
    await card.getByTestId('compare-card-view-details').click();
    await billOpened(page);
    await page.waitForTimeout(800);
    await shot('bill-open');
    const sheetTop = (await page.getByTestId('bill-sheet').boundingBox()).y;
    const under = await card.getByTestId('compare-card-checkout').boundingBox();
    expect(under.y + under.height).toBeLessThan(sheetTop);

    await page.mouse.click(under.x + under.width / 2, under.y + under.height / 2);
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="bill-sheet"]');
      return sheet.getBoundingClientRect().top >= window.innerHeight;
    });
    await page.waitForTimeout(500);
    await shot('bill-closed');
    await expect(page.getByTestId('bill-sheet-backdrop').isVisible()).resolves.toBe(false);
    await expect(page.getByTestId('screen-WebViewScreen').count()).resolves.toBe(0);
    await expect(page.getByTestId('screen-CompareScreen').isVisible()).resolves.toBe(true);
    expect(page.url()).toBe(startUrl);
    expect(opened).toEqual([]);
    await context.close();
  });

  test('no page raised an uncaught error', () => {
    expect(uncaught).toEqual([]);
  });
});
