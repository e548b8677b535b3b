import { EMPTY_PRICE_RECORD } from '../../constants/compareRecords';
import { readPriceRecord } from './spain';

// The least a price answer needs: its status and its amount.
const STATUS_AND_AMOUNT = { internalData: { code: 1 }, priceBreakup: { netPayable: 250 } };

describe('reading a price answer', () => {
  test.each([
    ['text', 'Service Unavailable'],
    ['a list', [EMPTY_PRICE_RECORD]],
    ['null', null],
    ['a record without its status', { priceBreakup: { netPayable: 250 } }],
    // Laid over the empty record, this would be a comparable price that needs no login.
    ['a status code as text', { ...STATUS_AND_AMOUNT, internalData: { code: '101' } }],
    ['a record without its amount', { ...STATUS_AND_AMOUNT, priceBreakup: { discount: 40 } }],
    ['an amount as text', { ...STATUS_AND_AMOUNT, priceBreakup: { netPayable: '250' } }],
    ['a not-logged-in answer without a price breakup', { internalData: { code: 101 } }],
    [
      'a not-logged-in answer with an amount as text',
      { internalData: { code: 101 }, priceBreakup: { netPayable: '250' } },
    ],
  ])('%s is no price record', (_name, reply) => {
    expect(readPriceRecord(reply)).toBeUndefined();
  });

  test('missing or mistyped fields take the empty record’s values; known fields pass', () => {
    const record = readPriceRecord({
      comparisonID: 'cmp-1',
      internalData: { code: 101, isCompareCardVisible: true, compareCardMsg: null },
      priceBreakup: { netPayable: 249.5, discount: '40' },
      isServiceable: 1,
      items: [{ name: 'Naan', isVeg: 'yes', originalPrice: 55 }, 'junk', null],
      userCred: { cart_url: 'https://example.com/cart', _session_tid: '' },
      logoURL: 42,
    });
    expect(record).toEqual({
      ...EMPTY_PRICE_RECORD,
      comparisonID: 'cmp-1',
      internalData: { ...EMPTY_PRICE_RECORD.internalData, code: 101, isCompareCardVisible: true },
      priceBreakup: { ...EMPTY_PRICE_RECORD.priceBreakup, netPayable: 249.5 },
      items: [{ name: 'Naan', isVeg: false, originalPrice: 55 }],
      userCred: { cart_url: 'https://example.com/cart', _session_tid: '' },
    });
  });

  test.each([
    ['1', 1, 1],
    ['0', 0, 0],
    ['missing', 0, undefined],
    ['the text "1"', 0, '1'],
  ])('isServiceable %s is read as %p', (_name, read, isServiceable) => {
    expect(readPriceRecord({ ...STATUS_AND_AMOUNT, isServiceable })?.isServiceable).toBe(read);
  });

  test('a text logo address is kept', () => {
    expect(
      readPriceRecord({ ...STATUS_AND_AMOUNT, logoURL: 'https://cdn.example.com/a.png' })?.logoURL,
    ).toBe('https://cdn.example.com/a.png');
  });
});
