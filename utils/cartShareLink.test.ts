/*
 * Follows a cart link from its raw address to the records a screen receives. `parseLinkQuery`
 * splits and bounds the query, `readCartShare` decides between the cta form, the enqueued form, no
 * cart and an invalid link, and the line and cart readers fill gaps from empty records. The later
 * blocks call `readCartItem` and `readSourceCart` directly, where bad input yields empty values
 * instead of a refusal.
 */
import { defaultRestaurantAndPrice, EMPTY_AVAILABILITY_INFO } from '../constants/cartRecords';
import { readCartItem, readCartShare, readSourceCart } from './cartShareLink';
import { parseLinkQuery } from './linkQuery';

/**
 * Holds two fields only, so the values filled in from the default record show up in the results.
 */
const cart = { restaurantName: 'Meghana Foods', finalCartPrice: 320 };
const enqueued = { enqueuedCartData: [{ platform: 'swiggy', cartUUID: 'u1' }], isAvailable: true };
/**
 * Escaping is needed because a raw "&" or "=" within the JSON would cut the value short.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/**
 * Chains the two steps as one call. A failed parse is returned as it is and has no `kind`, so a
 * test that expects a `kind` fails on it instead of passing by accident.
 */
const read = (url: string) => {
  const query = parseLinkQuery(url);
  if (!query.ok) return query;
  return readCartShare(query.params);
};

describe('parseLinkQuery', () => {
  // Pairs with an empty key or an empty value vanish, which later lets an empty cta count as
  // absent. A value stops at its own "=", so a sender must escape that character. Keys are not
  // decoded, values are, and a broken escape is reported as a failed result.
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

  // The cta form takes precedence: the availability field is then an empty string, although the
  // link carries a valid `enqueuedData`.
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

  // Repair works field by field and inside nested records: the text `lat` becomes 0 while the
  // valid `lon` beside it stays 2.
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

  // Neither form is complete here. `cartDetails` needs a cta or `enqueuedData` next to it, and
  // `enqueuedData` needs `cartDetails`, so such a link is treated as carrying no cart rather than
  // as broken.
  test.each([
    ['enqueuedData without cartDetails', `x://s?enqueuedData=${json(enqueued)}`],
    ['cartDetails alone', `x://s?cartDetails=${json(cart)}`],
    ['an empty cta with enqueuedData only', `x://s?cta=&enqueuedData=${json(enqueued)}`],
    ['nothing of a cart', 'x://s?referrer_code=abc'],
  ])('%s is not a cart share', (_, url) => {
    expect(read(url)).toEqual({ kind: 'none' });
  });

  // A non-empty cta commits the link to being a cart, so missing details are an error here and not
  // "none". A list, a string and null are valid JSON but not records, and are refused as well.
  test.each([
    ['cta without cartDetails', 'x://s?cta=setDefaultAddress'],
    ['cartDetails that is not JSON', `x://s?cta=go&cartDetails=${encodeURIComponent('{oops')}`],
    ['cartDetails that is a list', `x://s?cta=go&cartDetails=${json([cart])}`],
    ['cartDetails that is a string', `x://s?cta=go&cartDetails=${json('cart')}`],
    ['enqueuedData that is null', `x://s?cartDetails=${json(cart)}&enqueuedData=null`],
  ])('%s is invalid', (_, url) => {
    expect(read(url)).toMatchObject({ kind: 'invalid' });
  });

  // The parser has already dropped the empty cta, so the choice of form never sees it.
  test('an empty cta counts as absent, so the enqueued form applies', () => {
    const result = read(`x://s?cta=&cartDetails=${json(cart)}&enqueuedData=${json(enqueued)}`);
    expect(result).toMatchObject({
      kind: 'cart',
      params: { ondcAvailabilityInfo: { isAvailable: true } },
    });
  });
});

describe('bounds and kinds where a link enters', () => {
  // Lists nested `levels` deep inside the cart record, which is one level more.
  const nested = (levels: number) => `${'['.repeat(levels)}1${']'.repeat(levels)}`;
  // The JSON is put together as text because the tests need forms that `JSON.stringify` would not
  // write, such as 1e999 or thirty levels of brackets.
  const cartWithField = (field: string, value: string) =>
    `x://s?cta=go&cartDetails=${encodeURIComponent(`{"restaurantName":"R","${field}":${value}}`)}`;
  const cartWith = (skuList: string) => cartWithField('skuList', skuList);

  // The prefix length is subtracted so that the whole address, not just its value, has 65537
  // characters. The second row holds no pair at all and is still refused for its length.
  test.each([
    [
      'one character over 64 KB',
      `x://s?cta=go&k=${'a'.repeat(65536 - 'x://s?cta=go&k='.length + 1)}`,
    ],
    ['1 MB of "&"', `x://s?${'&'.repeat(1024 * 1024)}`],
  ])('a link of %s is not read', (_, url) => {
    expect(parseLinkQuery(url)).toEqual({ ok: false, reason: 'too-long' });
  });

  // The limit is inclusive: 65536 characters pass.
  test('a link of exactly 64 KB is read', () => {
    const url = `x://s?k=${'a'.repeat(65536 - 'x://s?k='.length)}`;
    expect(parseLinkQuery(url)).toMatchObject({ ok: true });
  });

  // The cart record is a level itself, so 32 nested lists make 33 levels and fail, while 31 make
  // 32 and pass. In the last row the brackets sit inside a text, and the escaped quote between
  // them must not end that text, or the 99 braces after it would be counted.
  test.each([
    ['33 levels', 'invalid', cartWithField('extra', nested(32))],
    ['32 levels', 'cart', cartWithField('extra', nested(31))],
    [
      '2 levels with brackets inside its texts',
      'cart',
      cartWithField('extra', `["${'['.repeat(99)}\\"${'{'.repeat(99)}"]`),
    ],
  ])('JSON nested %s is taken as %s', (_, kind, url) => {
    expect(read(url)).toMatchObject({ kind });
  });

  test('prototype keys are dropped from the query and from its JSON', () => {
    // Written as JSON text because `__proto__` in an object literal sets the prototype, whereas
    // `JSON.parse` creates a real key of that name.
    const cartJson =
      '{"restaurantName":"R","__proto__":{"polluted":1},"constructor":{"prototype":{"x":1}},' +
      '"addressDivided":{"city":"Pune","__proto__":{"polluted":1}},"skuList":[{"prototype":1}]}';
    const result = read(`x://s?__proto__=1&cta=go&cartDetails=${encodeURIComponent(cartJson)}`);
    expect(result).toMatchObject({ kind: 'cart' });
    const { cartContent } = (result as { params: { cartContent: object } }).params;
    // Serialising lists the own keys at every depth, so one pattern also covers the nested address
    // and the cart lines.
    const keysDeep = JSON.stringify(cartContent, (key, value) => value);
    expect(keysDeep).not.toMatch(/__proto__|constructor|prototype|polluted/);
    expect(Object.getPrototypeOf(cartContent)).toBe(Object.prototype);
    // A fresh object would show the field if the shared prototype had been changed.
    expect(({} as { polluted?: number }).polluted).toBeUndefined();
    expect(cartContent).toMatchObject({ addressDivided: { city: 'Pune' } });
  });

  // `JSON.parse` turns 1e999 into Infinity, which would otherwise pass as a number. The
  // replacement swaps the encoded "R" for the same bare number, so the name is of the wrong kind
  // and becomes empty.
  test('numbers that are not finite take the empty value, in the cart and in its lines', () => {
    const result = read(cartWith('[{"qty":1e999,"price":-1e999}]').replace('%22R%22', '1e999'));
    expect(result).toMatchObject({
      kind: 'cart',
      params: { cartContent: { restaurantName: '', skuList: [{ qty: 0, price: 0 }] } },
    });
  });

  // "2" and "95.50" stay text, so code that calculates with a line must accept both kinds. The
  // null quantity becomes 0.
  test('each cart line is laid over the empty line; text amounts and customisation pass on', () => {
    const lines = JSON.stringify([
      {
        itemName: 'Dosa',
        qty: 2,
        price: 95,
        customization: [{ name: 'Chutney' }],
        moreCustomizationsAvailable: true,
      },
      { itemName: 7, qty: '2', price: '95.50' },
      { qty: null },
    ]);
    expect(read(cartWith(lines))).toMatchObject({
      params: {
        cartContent: {
          skuList: [
            {
              itemName: 'Dosa',
              qty: 2,
              price: 95,
              customization: [{ name: 'Chutney' }],
              moreCustomizationsAvailable: true,
            },
            { itemName: '', qty: '2', price: '95.50' },
            { itemName: '', qty: 0, price: 0 },
          ],
        },
      },
    });
  });

  // One bad line refuses the whole link, even next to a good one. `readSourceCart` is more lenient
  // and puts an empty line in its place.
  test.each([
    ['a text', '[{"itemName":"Dosa","qty":1,"price":95},"a line"]'],
    ['null', '[null]'],
    ['a list', '[[{"itemName":"Dosa"}]]'],
  ])('a cart line that is %s makes the link unreadable', (_, lines) => {
    expect(read(cartWith(lines))).toEqual({
      kind: 'invalid',
      reason: 'cartDetails has a cart line that is not a JSON object',
    });
  });

  // Numbers become text: 5 gives "5" and 907 gives "907". A missing, null or record value drops
  // the entry, as do entries that are not records. `toMatchObject` compares array lengths, so
  // three expected entries also prove that the other six are gone.
  test('a queued cart keeps a numeric service or id as text; one without them is dropped', () => {
    const queued = {
      enqueuedCartData: [
        { platform: 'swiggy', cartUUID: 'u1' },
        { platform: 5, cartUUID: 'u2' },
        { platform: 'ola', cartUUID: 907, extra: true },
        { platform: 'zomato' },
        { cartUUID: 'u3' },
        { platform: null, cartUUID: 'u4' },
        { platform: 'eatsure', cartUUID: { id: 1 } },
        'ola',
        null,
      ],
    };
    const result = read(`x://share?cartDetails=${json(cart)}&enqueuedData=${json(queued)}`);
    expect(result).toMatchObject({ kind: 'cart' });
    const { ondcAvailabilityInfo } = (result as { params: { ondcAvailabilityInfo: object } })
      .params;
    expect(ondcAvailabilityInfo).toMatchObject({
      enqueuedCartData: [
        { platform: 'swiggy', cartUUID: 'u1' },
        { platform: '5', cartUUID: 'u2' },
        { platform: 'ola', cartUUID: '907', extra: true },
      ],
    });
  });
});

/**
 * Spelled out here instead of imported, so a changed default for a cart line makes these tests
 * fail.
 */
const EMPTY_ITEM = {
  itemName: '',
  customization: [],
  moreCustomizationsAvailable: false,
  qty: 0,
  price: 0,
};

describe('readCartItem', () => {
  const full = {
    itemName: 'Naan',
    customization: ['Butter'],
    moreCustomizationsAvailable: true,
    qty: 2,
    price: 55,
  };

  // Null is treated by field: a null quantity falls back to 0, but null customizations stay null,
  // so a reader of the item has to expect them.
  test.each([
    ['a full line', full, full],
    ['a line without fields', {}, EMPTY_ITEM],
    ['a line with only a name', { itemName: 'Naan' }, { ...EMPTY_ITEM, itemName: 'Naan' }],
    ['not a record', 'Naan', EMPTY_ITEM],
    ['null', null, EMPTY_ITEM],
    ['mistyped fields', { itemName: 7, qty: null, price: {} }, EMPTY_ITEM],
    [
      'a quantity and price sent as text, kept as sent',
      { ...full, qty: '2', price: '240.50' },
      { ...full, qty: '2', price: '240.50' },
    ],
    [
      'null customizations, kept as sent',
      { ...full, customization: null, moreCustomizationsAvailable: null },
      { ...full, customization: null, moreCustomizationsAvailable: null },
    ],
  ])('%s', (_name, input, expected) => {
    expect(readCartItem(input)).toEqual(expected);
  });

  // `toBe` demands the same object, so the item shares its customization with the input and a
  // change to one shows in the other.
  test('customization values are passed on as the bubble sent them', () => {
    const customization = { size: 'Large', extras: [{ name: 'Cheese', price: 30 }] };
    expect(readCartItem({ itemName: 'Pizza', customization }).customization).toBe(customization);
  });
});

describe('readSourceCart', () => {
  test('a cart without items or with a list that is not a list has none', () => {
    expect(readSourceCart({ restaurantName: 'A' }).skuList).toEqual([]);
    expect(readSourceCart({ restaurantName: 'A', skuList: 'two' }).skuList).toEqual([]);
    expect(readSourceCart(undefined)).toEqual(defaultRestaurantAndPrice);
  });

  // The stray 3 becomes an empty line instead of being removed, so the lines keep their number and
  // positions.
  test('every line is laid over the empty line', () => {
    const cart = readSourceCart({ restaurantName: 'A', skuList: [{ itemName: 'Naan' }, 3] });
    expect(cart.skuList).toEqual([{ ...EMPTY_ITEM, itemName: 'Naan' }, EMPTY_ITEM]);
  });

  // The nested address is merged on its own; a shallow spread of the cart would replace it whole
  // and lose the other three fields.
  test('a partial address record keeps its other fields empty', () => {
    const cart = readSourceCart({ addressDetails: { addressHash: 'h-1' } });
    expect(cart.addressDetails).toEqual({
      addressHash: 'h-1',
      deliveryAddress: '',
      lat: 0,
      lon: 0,
    });
  });
});
