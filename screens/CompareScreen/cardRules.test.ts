import { aggregatorConstants } from '../../constants/aggregatorConstants';
import { EMPTY_PRICE_RECORD, type PriceRecord } from '../../constants/compareRecords';
import {
  cardPicture,
  cardPriceText,
  compareCardData,
  isWebAddress,
  showsViewDetails,
} from './cardRules';

function record(internal: Partial<PriceRecord['internalData']>, over: Partial<PriceRecord> = {}) {
  return {
    ...EMPTY_PRICE_RECORD,
    internalData: { ...EMPTY_PRICE_RECORD.internalData, isCompareCardVisible: true, ...internal },
    ...over,
  };
}

describe('what a card shows of its record', () => {
  test('a logged-in service of the catalogue, with the server texts', () => {
    const data = compareCardData(
      'swiggy',
      record(
        { checkoutBtnMsg: 'Order', compareCardMsg: 'Free delivery', isCheckoutDisabled: true },
        { isServiceable: 0, logoURL: 'https://cdn.example.com/s.png' },
      ),
    );
    expect(data).toEqual({
      isLoggedIn: true,
      platform: 'swiggy',
      platformImg: aggregatorConstants.SWIGGY.icon,
      price: 0,
      eta: '',
      isRestaurantServicable: 0,
      checkoutBtnTxt: 'Order',
      isCheckoutDisabled: true,
      cardMsg: 'Free delivery',
    });
  });

  test.each([
    ['code 101 is not logged in', { code: 101 }, 'isLoggedIn', false],
    ['any other code is', { code: 7 }, 'isLoggedIn', true],
    ['an empty button text reads "Continue"', { checkoutBtnMsg: '' }, 'checkoutBtnTxt', 'Continue'],
  ] as const)('%s', (_name, internal, field, value) => {
    expect(compareCardData('ola', record(internal))[field]).toBe(value);
  });

  test('a service outside the catalogue shows the record logo, or nothing', () => {
    const logoURL = 'https://cdn.example.com/dunzo.png';
    expect(compareCardData('dunzo', record({}, { logoURL })).platformImg).toBe(logoURL);
    expect(compareCardData('dunzo', record({})).platformImg).toBe('');
    expect(compareCardData('Zomato', record({})).platformImg).toBe(aggregatorConstants.ZOMATO.icon);
  });
});

describe('the card amount', () => {
  test.each([
    [29.99, '---'],
    [0, '---'],
    [-10, '---'],
    [30, '30'],
    [199, '199'],
    [199.5, '199.50'],
    [1000.456, '1000.46'],
  ])('%p is written %p', (price, text) => {
    expect(cardPriceText(price)).toBe(text);
  });

  test.each([
    [true, 30, true],
    [true, 29.99, false],
    [false, 250, false],
  ])('logged in %p at %p: View Details %p', (isLoggedIn, price, shown) => {
    expect(showsViewDetails(isLoggedIn, price)).toBe(shown);
  });
});

describe('the card picture', () => {
  test.each([
    ['https://cdn.example.com/logo.png', true],
    ['http://a.io', true],
    ['cdn.example.com/logos/ola.png?v=2', true],
    ['sub_domain.example-cdn.com', true],
    ['localhost', false],
    ['https://cdn.example.com/logo.', false],
    ['cdn.example.com,', false],
    ['cdn.example.com:', false],
    ['ftp://cdn.example.com/logo.png', false],
    ['javascript:alert(1)', false],
    ['a b.com', false],
    ['', false],
  ])('%p is a web address: %p', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });

  test('a web address loads from the web, https when it names no scheme', () => {
    expect(cardPicture('cdn.example.com/a.png')).toEqual({
      kind: 'remote',
      uri: 'https://cdn.example.com/a.png',
    });
    expect(cardPicture('http://cdn.example.com/a.png')).toEqual({
      kind: 'remote',
      uri: 'http://cdn.example.com/a.png',
    });
  });

  test('a catalogue picture is the app’s own; other text loads nothing', () => {
    expect(cardPicture(aggregatorConstants.OLA.icon)).toEqual({
      kind: 'local',
      source: aggregatorConstants.OLA.icon,
    });
    expect(cardPicture('ola-logo')).toEqual({ kind: 'none' });
  });
});
