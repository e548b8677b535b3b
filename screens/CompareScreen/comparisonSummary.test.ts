/*
 * Checks the arithmetic behind the saving card: summarise is fed hand-built lists of finished
 * price calls, and the saving, the best service and the flags it returns are compared with amounts
 * worked out by hand. Each table case also passes the rounded discount on to showsSavingHeader, so
 * the rounding and the card's threshold are tested on the same numbers. The later tests cover the
 * percentage, lists with nothing comparable in them, and the rounding alone. The functions are
 * pure, so the cases share no state and need no order.
 */
import { roundHalfUp, showsSavingHeader, summarise, type SummaryEntry } from './comparisonSummary';

/**
 * The defaults make an answer comparable: status code 1 on a visible card. A case therefore spells
 * out a code or a visibility only when that is the reason the answer must be left out.
 */
const answer = (
  platform: string,
  netPayable: number,
  internalStatusCode = 1,
  cardVisible = true,
): SummaryEntry => ({ platform, netPayable, internalStatusCode, cardVisible });
/**
 * Carries no price at all; summarise tells it from an answer by the presence of the failed key.
 */
const failed = (platform: string): SummaryEntry => ({ platform, failed: true });

describe('the comparison summary', () => {
  // The expected saving is the baseline less the lowest countable price. With a source of 300 and
  // prices of 280 and 260 that is 300 - 260 = 40; with a source of 0 the dearest price stands in,
  // giving 280 - 260 = 20.
  test.each([
    {
      name: 'a source price: the saving against it, reported',
      source: 300,
      entries: [answer('swiggy', 280), answer('ola', 260)],
      saving: 40,
      best: 'ola',
      dealFound: true,
      reportDeal: true,
      header: true,
    },
    {
      name: 'no source price (a deal cart): against the dearest, counted but not reported',
      source: 0,
      entries: [answer('swiggy', 280), answer('ola', 260)],
      saving: 20,
      best: 'ola',
      dealFound: true,
      reportDeal: false,
      header: true,
    },
    {
      name: 'a saving of exactly 1 is no deal',
      source: 0,
      entries: [answer('swiggy', 200), answer('ola', 199)],
      saving: 1,
      best: 'ola',
      dealFound: false,
      reportDeal: false,
      header: false,
    },
    {
      name: 'a saving of 1.4 is a deal, but rounds to 1 and shows no header',
      source: 201.4,
      entries: [answer('swiggy', 200)],
      saving: 1.4,
      best: 'swiggy',
      dealFound: true,
      reportDeal: true,
      header: false,
    },
    {
      name: 'a failed call is left out and never the best service',
      source: 300,
      entries: [failed('zomato'), answer('swiggy', 280), answer('ola', 260)],
      saving: 40,
      best: 'ola',
      dealFound: true,
      reportDeal: true,
      header: true,
    },
    {
      name: 'a service that needs a login is left out, whatever it priced',
      source: 0,
      entries: [answer('magicpin', 100, 101), answer('swiggy', 280), answer('ola', 260)],
      saving: 20,
      best: 'ola',
      dealFound: true,
      reportDeal: false,
      header: true,
    },
    {
      name: 'a comparable answer without a price is no best price',
      source: 300,
      entries: [answer('zomato', 0), answer('ola', 260)],
      saving: 40,
      best: 'ola',
      dealFound: true,
      reportDeal: true,
      header: true,
    },
    {
      name: 'a price below ₹30, which its card shows as "---", is no best price',
      source: 300,
      entries: [answer('magicpin', 5), answer('ola', 260)],
      saving: 40,
      best: 'ola',
      dealFound: true,
      reportDeal: true,
      header: true,
    },
    {
      name: 'a price of exactly ₹30 is shown, and can be the best',
      source: 300,
      entries: [answer('magicpin', 30), answer('ola', 260)],
      saving: 270,
      best: 'magicpin',
      dealFound: true,
      reportDeal: true,
      header: true,
    },
    {
      name: 'a hidden card is neither the best price nor the dearest',
      source: 0,
      entries: [answer('swiggy', 100, 1, false), answer('ola', 260), answer('eatsure', 280)],
      saving: 20,
      best: 'ola',
      dealFound: true,
      reportDeal: false,
      header: true,
    },
    {
      name: 'an answer without a service id is not one to name',
      source: 300,
      entries: [answer('', 100), answer('ola', 260)],
      saving: 40,
      best: 'ola',
      dealFound: true,
      reportDeal: true,
      header: true,
    },
    {
      name: 'equal best prices: the first to arrive is the best service',
      source: 300,
      entries: [answer('swiggy', 250), answer('ola', 250)],
      saving: 50,
      best: 'swiggy',
      dealFound: true,
      reportDeal: true,
      header: true,
    },
    {
      name: 'one comparable answer without a source price gives no saving',
      source: 0,
      entries: [answer('swiggy', 250)],
      saving: 0,
      best: 'swiggy',
      dealFound: false,
      reportDeal: false,
      header: false,
    },
    {
      name: 'a source price of 1 is no source price',
      source: 1,
      entries: [answer('swiggy', 280), answer('ola', 260)],
      saving: 20,
      best: 'ola',
      dealFound: true,
      reportDeal: false,
      header: true,
    },
  ])('$name', ({ source, entries, saving, best, dealFound, reportDeal, header }) => {
    const outcome = summarise(entries, source);
    // Compared with a tolerance because 201.4 - 200 is not exactly 1.4 in floating point.
    expect(outcome.saving).toBeCloseTo(saving, 9);
    expect(outcome).toMatchObject({ dealFound, reportDeal });
    // The discount is rounded from the table's saving, not from the outcome's own, so a wrong
    // saving cannot confirm itself.
    expect(outcome.header).toMatchObject({
      discount: roundHalfUp(saving),
      platform: best,
      discountSelect: 1,
    });
    // The header goes by the rounded discount while dealFound goes by the raw saving, so they can
    // differ: 1.4 is above 1, but it rounds to 1, which is not.
    expect(showsSavingHeader(outcome.header.discount)).toBe(header);
  });

  test('the percentage is of the baseline, unrounded', () => {
    // The saving is 300 - 260 = 40, and 40 / 300 is 13.33 percent.
    const outcome = summarise([answer('swiggy', 280), answer('ola', 260)], 300);
    expect(outcome.percentage).toBeCloseTo(13.3333333, 6);
    expect(outcome.header.discountPercentage).toBe(outcome.percentage);
  });

  test.each([
    ['no answers at all', []],
    ['every call failed', [failed('swiggy'), failed('ola')]],
    ['only services that need a login', [answer('magicpin', 0, 101)]],
    ['only prices the cards do not show', [answer('magicpin', 5), answer('ola', 200, 1, false)]],
  ])('%s: no deal, no best service, no header', (_name, entries) => {
    // Both baselines are tried, as nothing comparable leaves the best price at Infinity: 300 -
    // Infinity and -Infinity - Infinity are both -Infinity, which is above no threshold and passes
    // through roundHalfUp unchanged.
    for (const source of [0, 300]) {
      const outcome = summarise(entries, source);
      expect(outcome.dealFound).toBe(false);
      expect(outcome.header.platform).toBe('');
      expect(showsSavingHeader(outcome.header.discount)).toBe(false);
    }
  });
});

describe('rounding the saving', () => {
  // The pairs sit on both sides of the half: 40.49 + 0.5 is floored to 40, while 40.5 + 0.5 gives
  // 41.
  test.each([
    [40, 40],
    [40.5, 41],
    [40.49, 40],
    [1.4, 1],
    [2.5, 3],
    // 1.15 - 0.65 is 0.49999999999999994 in floating point: half a rupee all the same.
    [1.15 - 0.65, 1],
    [0, 0],
  ])('%p rounds to %p', (amount, whole) => {
    expect(roundHalfUp(amount)).toBe(whole);
  });
});
