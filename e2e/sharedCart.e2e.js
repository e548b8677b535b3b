const { SHARE_CART, cartShareQuery, ctaShareQuery } = require('../standin/cartShare');
const { browserSuite, requestsTo } = require('./harness');
const {
  artifactDir,
  cardButton,
  openSharedCart,
  sheetOpened,
  stepShots,
  typeAddressAndContinue,
} = require('./sharedCartRoad');

describe('a shared cart in the browser', () => {
  const suite = browserSuite();
  const { uncaught, onError } = suite;

  test('a link with the availability: address, Compare, the comparison', async () => {
    const { context, page } = await openSharedCart(suite.browser, cartShareQuery(), {
      onError,
    });
    const shot = stepShots(page, artifactDir('sharedCart-enqueued'));

    await expect(page.getByTestId('screen-header-title').textContent()).resolves.toBe(
      SHARE_CART.restaurantName,
    );
    await expect(page.getByTestId('shared-cart-title').textContent()).resolves.toBe(
      '5 Items found',
    );
    await expect(page.getByTestId('shared-cart-subtitle').textContent()).resolves.toBe(
      'Chicken Biryani, Paneer 65, Butter Naan ...',
    );
    await expect(cardButton(page).textContent()).resolves.toBe('Add Address to Continue');
    await shot('no-address');

    await page.getByTestId('shared-cart-address-bar').click();
    await sheetOpened(page);
    await shot('sheet-open');

    const validationsBefore = await requestsTo('/v1/fnb/cartValidation');
    await typeAddressAndContinue(page, 'Flat 4, 80 Feet Road, Koramangala');
    await page.getByText('Compare', { exact: true }).waitFor();
    await expect(page.getByTestId('shared-cart-address-line').textContent()).resolves.toBe(
      'Flat 4, 80 Feet Road, Koramangala',
    );
    await shot('address-saved');
    // The link brought its own answer: nothing is validated.
    await expect(requestsTo('/v1/fnb/cartValidation')).resolves.toBe(validationsBefore);

    await cardButton(page).click();
    await page.getByTestId('screen-CompareScreen').waitFor();
    await shot('compare-screen');
    await context.close();
  });

  test('a link that asks to set the address: the sheet opens filled, the app validates', async () => {
    const { context, page } = await openSharedCart(suite.browser, ctaShareQuery(), {
      onError,
    });
    const shot = stepShots(page, artifactDir('sharedCart-validation'));

    await sheetOpened(page);
    const sheetField = page
      .getByTestId('screen-SharedCartScreen')
      .getByTestId('address-sheet-address1');
    await expect(sheetField.inputValue()).resolves.toBe('12 MG Road, Ashok Nagar, Bengaluru');
    await shot('sheet-filled');

    const validationsBefore = await requestsTo('/v1/fnb/cartValidation');
    await typeAddressAndContinue(page);
    await page.getByText('Compare', { exact: true }).waitFor();
    await expect(requestsTo('/v1/fnb/cartValidation')).resolves.toBe(validationsBefore + 1);
    await shot('validated');

    await cardButton(page).click();
    await page.getByTestId('screen-CompareScreen').waitFor();
    await shot('compare-screen');
    await context.close();
  });

  test('no page raised an uncaught error', () => {
    expect(uncaught).toEqual([]);
  });
});
