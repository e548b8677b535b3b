const { cartShareQuery, shareAvailability } = require('../standin/cartShare');
const { browserSuite, standinState } = require('./harness');
const {
  addAddressAndCompare,
  allAnswered,
  artifactDir,
  cardsShown,
  openSharedCart,
  stepShots,
} = require('./sharedCartRoad');

const SERVICES = shareAvailability().enqueuedCartData.map((entry) => entry.platform);
// The stand-in answers this service "not logged in" (code 101) until its OTP login succeeds.
const LOGIN_SERVICE = 'magicpin';
const PHONE = '9876543210';

/** The price requests the stand-in has answered, per service. */
async function pricedCounts() {
  const json = await standinState();
  const counts = {};
  for (const request of json.requests) {
    if (request.path.endsWith('/cartPrice')) {
      counts[request.service] = (counts[request.service] ?? 0) + 1;
    }
  }
  return counts;
}

const comparison = (page) => page.getByTestId('screen-CompareScreen');
const card = (page, platform) => comparison(page).getByTestId(`service-card-${platform}`);

/** Types into a field key by key, as a person on the number pad would. */
async function typeInto(page, testID, text) {
  const field = page.getByTestId(testID);
  await field.click();
  await field.pressSequentially(text);
}

describe('delivery-service login by phone and code in a browser', () => {
  const suite = browserSuite();
  const { uncaught, onError } = suite;

  /** From the shared cart to the code screen of the service that wants a login. */
  async function openCodeScreen(name) {
    const { context, page } = await openSharedCart(suite.browser, cartShareQuery(), {
      onError,
    });
    const shot = stepShots(page, artifactDir(name));
    await addAddressAndCompare(page);
    await allAnswered(page, SERVICES.length);
    await expect(
      card(page, LOGIN_SERVICE).getByTestId('compare-card-price').textContent(),
    ).resolves.toBe('₹ ---');
    await cardsShown(page);
    await card(page, LOGIN_SERVICE).scrollIntoViewIfNeeded();
    await shot('comparison-wants-login');

    await card(page, LOGIN_SERVICE).getByTestId('compare-card-checkout').click();
    await page.getByTestId('screen-Auth').waitFor();
    await expect(page.getByTestId('auth-title').textContent()).resolves.toBe('Login to Magicpin');
    await typeInto(page, 'auth-phone', PHONE);
    await shot('number-typed');
    await page.getByText('Request OTP', { exact: true }).click();

    await page.getByTestId('screen-VerifyOTP').waitFor();
    await expect(page.getByTestId('verify-code-cell-5').count()).resolves.toBe(1);
    await shot('code-screen');
    return { context, page, shot };
  }

  test('the right code logs the service in and every service is priced again', async () => {
    const { context, page, shot } = await openCodeScreen('otp-login');
    const before = await pricedCounts();
    expect(Object.keys(before).sort()).toEqual([...SERVICES].sort());

    await typeInto(page, 'verify-code', '123456');
    await page.getByTestId('screen-VerifyOTP').waitFor({ state: 'detached' });
    await expect(page.getByTestId('screen-Auth').count()).resolves.toBe(0);
    await allAnswered(page, SERVICES.length);
    await page.waitForFunction(
      (platform) =>
        document.querySelector(
          `[data-testid="service-card-${platform}"] [data-testid="compare-card-price"]`,
        )?.textContent !== '₹ ---',
      LOGIN_SERVICE,
    );
    await cardsShown(page);
    await shot('priced-after-login');

    const after = await pricedCounts();
    for (const platform of SERVICES) expect(after[platform]).toBe(before[platform] + 1);
    await context.close();
  });

  test('a wrong code shows the server message under the cells', async () => {
    const { context, page, shot } = await openCodeScreen('otp-wrong-code');
    await typeInto(page, 'verify-code', '000000');
    await expect(page.getByTestId('verify-error').textContent()).resolves.toBe(
      'Invalid OTP. Please try again',
    );
    await shot('wrong-code');
    await expect(page.getByTestId('screen-VerifyOTP').isVisible()).resolves.toBe(true);
    await context.close();
  });

  test('no page raised an uncaught error', () => {
    expect(uncaught).toEqual([]);
  });
});
