import { DEFAULT_DEAL_SCREEN_PARAMS } from '../../constants/compareRecords';
import {
  dealBannerAddress,
  dealScreenParamsFor,
  parseCartRequest,
  pastComparisonAddress,
  readDealBannerData,
  readPastComparisons,
} from './promotions';

const entry = (addressLine1: string, addressLine2: string) => ({ addressLine1, addressLine2 });

test.each([
  ['both lines', entry('Flat 4', 'Near Park'), 'Flat 4, Near Park', 'Flat 4, Near Park'],
  ['no landmark', entry('Flat 4', ''), 'Flat 4', 'Flat 4'],
  ['a landmark alone', entry('', 'Near Park'), 'Near Park', ', Near Park'],
  ['no default entry', null, '', ''],
])('addresses from %s', (_name, address, forDeals, forPast) => {
  expect(dealBannerAddress(address)).toBe(forDeals);
  expect(pastComparisonAddress(address)).toBe(forPast);
});

test.each([
  [
    'texts of the answer',
    { dealScreenDetails: { title: 'Top deals', subTitle: 'Cheaper' } },
    { screenTitle: 'Top deals', screenSubtitle: 'Cheaper' },
  ],
  ['empty texts', { dealScreenDetails: { title: '', subTitle: '' } }, DEFAULT_DEAL_SCREEN_PARAMS],
  ['no details', {}, DEFAULT_DEAL_SCREEN_PARAMS],
  ['no answer', undefined, DEFAULT_DEAL_SCREEN_PARAMS],
])('the deals screen from %s', (_name, reply, params) => {
  expect(dealScreenParamsFor(reply === undefined ? undefined : readDealBannerData(reply))).toEqual(
    params,
  );
});

test.each([
  ['a record', '{"seller_name":"Meghana","sku":[]}', { seller_name: 'Meghana', sku: [] }],
  ['a list', '[1,2]', null],
  ['a number', '42', null],
  ['broken text', '{"seller_name":', null],
  ['nothing', '', null],
])('a stored request that is %s', (_name, stored, parsed) => {
  expect(parseCartRequest(stored)).toEqual(parsed);
});

describe('answers that are not records', () => {
  test.each([[null], ['text'], [[]]])('%j fail', (reply) => {
    expect(() => readDealBannerData(reply)).toThrow();
    expect(() => readPastComparisons(reply)).toThrow();
  });
});

test('past comparisons are read entry by entry', () => {
  const whole = {
    seller_name: 'Meghana',
    user_locality: 'Koramangala',
    last_cart_price_lowest: 412.5,
    items: [{ name: 'Biryani', quantity: 1, sku_pic_url: '', customization: [{ name: 'Raita' }] }],
    cart_detail_request: '{}',
  };
  expect(
    readPastComparisons({
      result_count: 2,
      comparisonTitle: 'Recent',
      comparisons: [whole, { seller_name: 3 }, 'broken'],
    }),
  ).toEqual({
    userid: '',
    address: '',
    result_count: 2,
    comparisonTitle: 'Recent',
    comparisons: [
      whole,
      {
        seller_name: '',
        user_locality: '',
        last_cart_price_lowest: 0,
        items: [],
        cart_detail_request: '',
      },
    ],
  });
});
