import { DEFAULT_DEAL_SCREEN_PARAMS } from '../../constants/compareRecords';
import {
  dealBannerAddress,
  dealScreenParamsFor,
  parseCartRequest,
  pastComparisonAddress,
} from './promotions';
import { readDealBannerData } from '../../services/replies/spain';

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
