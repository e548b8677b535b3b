import { defaultRestaurantAndPrice, EMPTY_AVAILABILITY_INFO } from '../constants/cartRecords';
import { readCartShare } from './cartShareLink';
import { parseLinkQuery } from './linkQuery';

const cart = { restaurantName: 'Meghana Foods', finalCartPrice: 320 };
const enqueued = { enqueuedCartData: [{ platform: 'swiggy', cartUUID: 'u1' }], isAvailable: true };
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

const read = (url: string) => {
  const query = parseLinkQuery(url);
  if (!query.ok) return query;
  return readCartShare(query.params);
};

describe('parseLinkQuery', () => {
  test.each([
    ['no query', 'velmar://cart', { ok: false, reason: 'no-query' }],
    ['empty value skipped', 'x://a?cta=&b=1', { ok: true, params: { b: '1' } }],
    ['empty key skipped', 'x://a?=1&b=2', { ok: true, params: { b: '2' } }],
    ['value cut at its own "="', 'x://a?k=YWJj==&b=2', { ok: true, params: { k: 'YWJj', b: '2' } }],
    ['later key wins', 'x://a?k=1&k=2', { ok: true, params: { k: '2' } }],
    ['"+" stays "+"', 'x://a?k=a+b%20c', { ok: true, params: { k: 'a+b c' } }],
    ['keys taken as they stand', 'x://a?a%20b=1', { ok: true, params: { 'a%20b': '1' } }],
    ['only the first "?" starts the query', 'x://a?k=1?2', { ok: true, params: { k: '1?2' } }],
    ['bad escape', 'x://a?k=%E0%A4%A', { ok: false, reason: 'bad-encoding' }],
  ])('%s', (_, url, expected) => {
    expect(parseLinkQuery(url)).toEqual(expected);
  });
});

describe('readCartShare', () => {
  test('the enqueued form carries both records laid over their empty values', () => {
    const result = read(`x://share?cartDetails=${json(cart)}&enqueuedData=${json(enqueued)}`);
    expect(result).toEqual({
      kind: 'cart',
      params: {
        cartContent: { ...defaultRestaurantAndPrice, ...cart },
        ondcAvailabilityInfo: { ...EMPTY_AVAILABILITY_INFO, ...enqueued },
      },
    });
  });

  test('a link with both cta and enqueuedData takes the cta form', () => {
    const result = read(
      `x://share?cta=setDefaultAddress&cartDetails=${json(cart)}&enqueuedData=${json(enqueued)}`,
    );
    expect(result).toEqual({
      kind: 'cart',
      params: {
        cartContent: { ...defaultRestaurantAndPrice, ...cart },
        ondcAvailabilityInfo: '',
        cta: 'setDefaultAddress',
      },
    });
  });

  test('fields of the wrong kind take their empty values; unknown fields pass on', () => {
    const result = read(
      `x://s?cta=go&cartDetails=${json({ restaurantName: 7, addressDetails: { lat: 'n', lon: 2 }, extra: 1 })}`,
    );
    expect(result).toMatchObject({
      kind: 'cart',
      params: {
        cartContent: {
          restaurantName: '',
          addressDetails: { addressHash: '', deliveryAddress: '', lat: 0, lon: 2 },
          extra: 1,
        },
      },
    });
  });

  test.each([
    ['enqueuedData without cartDetails', `x://s?enqueuedData=${json(enqueued)}`],
    ['cartDetails alone', `x://s?cartDetails=${json(cart)}`],
    ['an empty cta with enqueuedData only', `x://s?cta=&enqueuedData=${json(enqueued)}`],
    ['nothing of a cart', 'x://s?referrer_code=abc'],
  ])('%s is not a cart share', (_, url) => {
    expect(read(url)).toEqual({ kind: 'none' });
  });

  test.each([
    ['cta without cartDetails', 'x://s?cta=setDefaultAddress'],
    ['cartDetails that is not JSON', `x://s?cta=go&cartDetails=${encodeURIComponent('{oops')}`],
    ['cartDetails that is a list', `x://s?cta=go&cartDetails=${json([cart])}`],
    ['cartDetails that is a string', `x://s?cta=go&cartDetails=${json('cart')}`],
    ['enqueuedData that is null', `x://s?cartDetails=${json(cart)}&enqueuedData=null`],
  ])('%s is invalid', (_, url) => {
    expect(read(url)).toMatchObject({ kind: 'invalid' });
  });

  test('an empty cta counts as absent, so the enqueued form applies', () => {
    const result = read(`x://s?cta=&cartDetails=${json(cart)}&enqueuedData=${json(enqueued)}`);
    expect(result).toMatchObject({
      kind: 'cart',
      params: { ondcAvailabilityInfo: { isAvailable: true } },
    });
  });
});
