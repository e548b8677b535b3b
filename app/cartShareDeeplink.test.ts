import { defaultRestaurantAndPrice } from '../constants/cartRecords';
import { Navigation } from '../utils';
import { handleCartShareDeeplink } from './cartShareDeeplink';

const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));
const cart = { restaurantName: 'Meghana Foods' };

let navigate: jest.SpyInstance;
let error: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('cart-share link handler', () => {
  test('a link without a query is logged as an error and opens nothing', () => {
    handleCartShareDeeplink({ url: 'velmar://share' });
    expect(error).toHaveBeenCalledWith('No query string found in the deep link');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a link of neither form is ignored without a log', () => {
    handleCartShareDeeplink({ url: `velmar://share?enqueuedData=${json({})}` });
    expect(navigate).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  test('the cta form opens the shared cart with an empty availability answer', () => {
    handleCartShareDeeplink({
      url: `velmar://share?cta=setDefaultAddress&cartDetails=${json(cart)}&source=cart_share`,
    });
    expect(navigate).toHaveBeenCalledWith('SharedCartScreen', {
      cartContent: { ...defaultRestaurantAndPrice, ...cart },
      ondcAvailabilityInfo: '',
      cta: 'setDefaultAddress',
    });
  });

  test.each([
    ['a malformed escape', 'velmar://share?cta=go&cartDetails=%E0%A4%A'],
    [
      'cartDetails that is not JSON',
      `velmar://share?cta=go&cartDetails=${encodeURIComponent('{')}`,
    ],
    [
      'a cart line that is not a record',
      `velmar://share?cta=go&cartDetails=${json({ skuList: ['Dosa'] })}`,
    ],
    ['a length over 64 KB', `velmar://share?cta=go&cartDetails=${json({ r: 'x'.repeat(66_000) })}`],
    [
      'cartDetails nested too deep',
      `velmar://share?cta=go&cartDetails=${json({ skuList: JSON.parse(`${'['.repeat(40)}${']'.repeat(40)}`) })}`,
    ],
  ])('a link with %s is dropped with one log line', (_, url) => {
    handleCartShareDeeplink({ url });
    expect(navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
