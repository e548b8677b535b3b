import { dealCardOf, dealListAddress, dealScreenTexts, startingPrice } from './dealCards';

describe('the price line', () => {
  test.each([
    [
      'each price once, whatever the quantities',
      [{ price: 120, quantity: 3 }, { price: 80 }],
      'Starts ₹200',
    ],
    ['no lines', [], 'Starts ₹0'],
    ['a missing or mistyped price counts as 0', [{ price: '99' }, { price: 40 }, {}], 'Starts ₹40'],
    ['paise add up exactly', [{ price: 0.1 }, { price: 0.2 }], 'Starts ₹0.3'],
  ])('%s', (_name, sku, expected) => {
    expect(startingPrice(sku)).toBe(expected);
  });
});

describe('a deal card', () => {
  const deal = {
    seller_name: 'Udupi Tiffin Corner',
    seller_address: 'CMH Road, Indiranagar',
    deal_label: 'Flat ₹75 off',
    sku: [
      {
        name: 'Masala Dosa',
        quantity: 2,
        price: 95,
        sku_pic_url: 'https://img.example/dosa.png',
        imgURL: 'https://img.example/other.png',
        customization: [{ name: 'Extra Chutney' }, 'broken'],
      },
      { name: 'Filter Coffee', quantity: 1, price: 40, imgURL: 'https://img.example/coffee.png' },
      { name: 'Vada', quantity: 1, price: 30, sku_pic_url: '' },
      'not a line',
    ],
    userid: 'u-1',
    source_data: { source_platform_name: 'zomato' },
  };

  test('reads the seller, the lines with their pictures and options, and keeps the request whole', () => {
    const card = dealCardOf(deal);
    expect(card).toEqual({
      sellerName: 'Udupi Tiffin Corner',
      sellerAddress: 'CMH Road, Indiranagar',
      dealLabel: 'Flat ₹75 off',
      priceTxt: 'Starts ₹165',
      itemList: [
        {
          name: 'Masala Dosa',
          quantity: 2,
          sku_pic_url: 'https://img.example/dosa.png',
          customization: [{ name: 'Extra Chutney' }],
        },
        {
          name: 'Filter Coffee',
          quantity: 1,
          sku_pic_url: 'https://img.example/coffee.png',
          customization: [],
        },
        { name: 'Vada', quantity: 1, sku_pic_url: '', customization: [] },
      ],
      request: deal,
    });
    expect(card.request).toBe(deal);
  });

  test('a deal missing its fields reads with their empty values', () => {
    expect(dealCardOf({ seller_name: 7 })).toMatchObject({
      sellerName: '',
      sellerAddress: '',
      dealLabel: '',
      itemList: [],
      priceTxt: 'Starts ₹0',
    });
  });
});

describe('the route texts', () => {
  const NO_TEXTS = { screenTitle: '', screenSubtitle: '' };
  test.each([
    [
      'given',
      { screenTitle: 'Top deals', screenSubtitle: 'Cheaper on some apps' },
      { screenTitle: 'Top deals', screenSubtitle: 'Cheaper on some apps' },
    ],
    ['empty, kept as sent', { screenTitle: '', screenSubtitle: '' }, NO_TEXTS],
    ['missing', undefined, NO_TEXTS],
  ])('%s', (_name, params, expected) => {
    expect(dealScreenTexts(params)).toEqual(expected);
  });
});

test('the list address joins all three parts, empty ones included', () => {
  expect(dealListAddress({ addressLine1: 'Flat 4', addressLine2: '', city: '' })).toBe(
    'Flat 4, , ',
  );
});
