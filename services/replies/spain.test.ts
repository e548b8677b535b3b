import { EMPTY_PRICE_RECORD } from '../../constants/compareRecords';
import { EMPTY_REFERRAL_DETAILS } from '../../constants/referralRecords';
import {
  readActiveOrder,
  readCreatedReferral,
  readDealBannerData,
  readDealCard,
  readDealList,
  readPastComparisons,
  readPriceRecord,
  readReferralDetails,
  startingPrice,
} from './spain';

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

describe('reading the active-order answer', () => {
  const active = {
    isActiveOrder: true,
    platformName: 'swiggy',
    trackingURL: 'https://t.example/1',
    userCred: { _session_tid: 'sealed' },
  };

  test('the first order is read; missing texts are empty', () => {
    expect(readActiveOrder([active, { ...active, platformName: 'ola' }])).toEqual({
      ...active,
      OTP: '',
      deliveryContact: '',
    });
  });

  test('fields of the wrong type are read as empty; numbers as their digits', () => {
    const record = {
      ...active,
      OTP: 4821,
      deliveryContact: { n: 1 },
      trackingURL: 7,
      userCred: [],
    };
    expect(readActiveOrder([record])).toEqual({
      isActiveOrder: true,
      platformName: 'swiggy',
      trackingURL: '',
      OTP: '4821',
      deliveryContact: '',
      userCred: {},
    });
  });

  test('a flag that is only truthy is no active order', () => {
    expect(readActiveOrder([{ ...active, isActiveOrder: 'true' }])?.isActiveOrder).toBe(false);
  });

  test('an empty list is no order', () => {
    expect(readActiveOrder([])).toBeNull();
  });

  test.each([
    ['a record', active],
    ['text', 'no order'],
    ['null', null],
    ['a list whose first entry is not a record', ['order', active]],
  ])('%s fails', (_name, answer) => {
    expect(() => readActiveOrder(answer)).toThrow('not a list of orders');
  });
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

describe('the deal list answer', () => {
  test.each([
    ['a record', { deals: [] }],
    ['text', 'no deals'],
    ['nothing', null],
  ])('%s is a failure', (_name, reply) => {
    expect(() => readDealList(reply)).toThrow('the deal list is not a list');
  });

  test('entries that are not records are dropped', () => {
    expect(readDealList([{ seller_name: 'A' }, 'B', null]).map((deal) => deal.seller_name)).toEqual(
      ['A'],
    );
  });
});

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
    const card = readDealCard(deal);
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
    expect(readDealCard({ seller_name: 7 })).toMatchObject({
      sellerName: '',
      sellerAddress: '',
      dealLabel: '',
      itemList: [],
      priceTxt: 'Starts ₹0',
    });
  });
});

describe('the referral details answer', () => {
  test('is read field by field', () => {
    expect(
      readReferralDetails({
        header: { headerTitle: 'Invite friends', headerSubTitle: 'Skip the ads' },
        howItWorks: [{ howItWorksTitle: 'Share', howItWorksSubTitle: 'Send it' }, 'broken'],
        totalInviteAccepted: 2,
        totalInviteAcceptedInPercent: 66.6,
        inviteeDetails: [{ picURL: 'https://img.example/a.png' }, { picURL: 3 }],
        inviteeBannerDetails: { statusMessage: '2 of 3 joined' },
        unlockSuccessStatusMessage: 'One more to go',
        inviteCTA: 'Invite Friends',
      }),
    ).toEqual({
      header: { headerTitle: 'Invite friends', headerSubTitle: 'Skip the ads' },
      howItWorks: [{ howItWorksTitle: 'Share', howItWorksSubTitle: 'Send it' }],
      totalInviteAccepted: 2,
      totalInviteAcceptedInPercent: 66.6,
      inviteeDetails: [{ picURL: 'https://img.example/a.png' }, { picURL: '' }],
      inviteeBannerDetails: { statusMessage: '2 of 3 joined' },
      unlockSuccessStatusMessage: 'One more to go',
      inviteCTA: 'Invite Friends',
    });
  });

  test.each([
    ['nothing', null],
    ['a list', []],
    ['a record of wrong kinds', { header: 'x', howItWorks: {}, totalInviteAccepted: '2' }],
  ])('%s reads as the empty details', (_name, reply) => {
    expect(readReferralDetails(reply)).toEqual(EMPTY_REFERRAL_DETAILS);
  });
});

describe('the created referral', () => {
  test('carries its code and message', () => {
    expect(readCreatedReferral({ referralCode: 'VLM1', Message: 'Join me' })).toEqual({
      referralCode: 'VLM1',
      Message: 'Join me',
    });
    expect(readCreatedReferral({ referralCode: 'VLM1' }).Message).toBe('');
  });

  test.each([[{ Message: 'Join me' }], [{ referralCode: '' }], ['VLM1'], [null]])(
    'without a code (%j) it is a failure',
    (reply) => {
      expect(() => readCreatedReferral(reply)).toThrow('no referral code');
    },
  );
});
