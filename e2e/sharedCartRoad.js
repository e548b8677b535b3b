// The road from a cart-share link to the comparison, walked as a person would, for the browser
// tests that start from a shared cart.
const fs = require('node:fs');
const path = require('node:path');
const { persistedRoot, signedInUser } = require('./fixtures');

/** Where a browser test keeps its screenshots (git-ignored). */
function artifactDir(name) {
  const dir = path.join(__dirname, '..', 'e2e-artifacts', name);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** A screenshot per step, numbered in the order taken. */
function stepShots(page, dir) {
  let step = 0;
  return (label) => {
    step += 1;
    return page.screenshot({
      path: path.join(dir, `${String(step).padStart(2, '0')}-${label}.png`),
    });
  };
}

/**
 * Opens the page at `query` for a signed-in user in a context that has granted the location (so
 * the address sheet's switch is on), and waits for the shared cart.
 */
async function openSharedCart(browser, query, { user = signedInUser, onError } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    permissions: ['geolocation'],
    geolocation: { latitude: 12.9716, longitude: 77.5946 },
  });
  await context.addInitScript(
    (value) => {
      window.localStorage.setItem('persist:root', value);
    },
    persistedRoot({ User: user }),
  );
  const page = await context.newPage();
  if (onError) page.on('pageerror', (error) => onError(error.message));
  await page.goto(`${process.env.E2E_WEB_URL}/${query}`);
  await page.getByTestId('screen-SharedCartScreen').waitFor();
  return { context, page };
}

const cardButton = (page) => page.getByTestId('shared-cart-button');

// The stack keeps the screens under the top one mounted, and the home screen has an address sheet
// of its own: each sheet is found within its screen, the shared cart's unless another is named.
const SHARED_CART = 'screen-SharedCartScreen';
const inScreen = (screen, testID) => `[data-testid="${screen}"] [data-testid="${testID}"]`;

/** Waits until the address sheet has slid fully into view. */
async function sheetOpened(page, screen = SHARED_CART) {
  await page.getByTestId(screen).getByTestId('address-sheet-backdrop').waitFor();
  await page.waitForFunction(
    (selector) => {
      const button = document.querySelector(selector);
      return button !== null && button.getBoundingClientRect().bottom <= window.innerHeight;
    },
    inScreen(screen, 'address-sheet-continue'),
  );
}

/** Waits until the address sheet has been put away again. */
async function sheetClosed(page, screen = SHARED_CART) {
  await page.getByTestId(screen).getByTestId('address-sheet-backdrop').waitFor({ state: 'hidden' });
  await page.waitForFunction(
    (selector) => {
      const sheet = document.querySelector(selector);
      return sheet !== null && sheet.getBoundingClientRect().top >= window.innerHeight - 1;
    },
    inScreen(screen, 'address-sheet'),
  );
}

/**
 * Types the address into the open sheet (or keeps what it holds), presses Continue once the
 * location switch allows it, and waits for the sheet to close.
 */
async function typeAddressAndContinue(page, address, screen = SHARED_CART) {
  await sheetOpened(page, screen);
  const field = page.getByTestId(screen).getByTestId('address-sheet-address1');
  await field.click();
  if (address !== undefined) {
    await field.fill('');
    await field.pressSequentially(address);
  }
  const proceed = page.getByTestId(screen).getByTestId('address-sheet-continue');
  await page.waitForFunction(
    (button) => button && button.getAttribute('aria-disabled') !== 'true',
    await proceed.elementHandle(),
  );
  await proceed.click();
  await sheetClosed(page, screen);
}

/** From a shared cart with no address: opens the sheet, saves `address`, and presses Compare. */
async function addAddressAndCompare(page, address = 'Flat 4, 80 Feet Road, Koramangala') {
  await page.getByTestId('shared-cart-address-bar').click();
  await typeAddressAndContinue(page, address);
  await page.getByText('Compare', { exact: true }).waitFor();
  await cardButton(page).click();
  await page.getByTestId('screen-CompareScreen').waitFor();
}

/** Waits until the compare screen shows `cards` service cards and no placeholder. */
async function allAnswered(page, cards) {
  await page.waitForFunction((count) => {
    const compare = document.querySelector('[data-testid="screen-CompareScreen"]');
    return (
      compare !== null &&
      compare.querySelectorAll('[data-testid="compare-card-skeleton"]').length === 0 &&
      compare.querySelectorAll('[data-testid^="service-card-"]').length === count
    );
  }, cards);
}

/** Waits until the cards and the saving card have finished fading in. */
async function cardsShown(page) {
  await page.waitForFunction(() =>
    [
      ...document.querySelectorAll(
        '[data-testid^="service-card-"], [data-testid="discount-top-card"]',
      ),
    ].every((card) => getComputedStyle(card).opacity === '1'),
  );
}

module.exports = {
  artifactDir,
  stepShots,
  openSharedCart,
  cardButton,
  sheetOpened,
  typeAddressAndContinue,
  addAddressAndCompare,
  allAnswered,
  cardsShown,
};
