import { EMPTY_PRICE_RECORD, type PriceBreakup } from '../../constants/compareRecords';
import { billLines, checkoutLabel } from './billRules';

const bill = (over: Partial<PriceBreakup>): PriceBreakup => ({
  ...EMPTY_PRICE_RECORD.priceBreakup,
  subTotal: 400,
  deliveryFee: 25,
  netPayable: 425,
  ...over,
});

/** The bill as "label value" texts, with "---" for a dashed rule. */
const shown = (breakup: PriceBreakup) =>
  billLines(breakup).map((line) => (line.kind === 'rule' ? '---' : `${line.label} ${line.value}`));

describe('the bill lines', () => {
  test.each([
    [
      'no GST and no packaging: subtotal, delivery and total only',
      bill({}),
      ['Subtotal ₹400', 'Delivery Fee ₹25', '---', 'GrandTotal ₹425.00'],
    ],
    [
      'every line, a coupon between two rules',
      bill({
        gst: 20,
        restaurantPackagingFee: 15.5,
        discount: 40,
        couponCode: 'TRYNEW',
        netPayable: 420.5,
      }),
      [
        'Subtotal ₹400',
        'GST ₹20',
        'Restaurant Packaging Fee ₹15.5',
        'Delivery Fee ₹25',
        '---',
        'Coupon - (TRYNEW) - ₹40',
        '---',
        'GrandTotal ₹420.50',
      ],
    ],
    [
      'a discount without a coupon code',
      bill({ discount: 40, netPayable: 385 }),
      ['Subtotal ₹400', 'Delivery Fee ₹25', '---', 'Discount - ₹40', '---', 'GrandTotal ₹385.00'],
    ],
    [
      'free delivery',
      bill({ deliveryFee: 0, netPayable: 249.5 }),
      ['Subtotal ₹400', 'Delivery Fee FREE', '---', 'GrandTotal ₹249.50'],
    ],
  ])('%s', (_name, breakup, lines) => {
    expect(shown(breakup)).toEqual(lines);
  });

  test('free delivery and discounts have their own looks', () => {
    const looks = billLines(bill({ deliveryFee: 0, discount: 10 })).flatMap((line) =>
      line.kind === 'amount' ? [line.look] : [],
    );
    expect(looks).toEqual(['strong', 'free', 'discount', 'strong']);
  });

  test.each([
    [1, 'Checkout'],
    [0, 'Unavailable'],
    [2, 'Unavailable'],
  ])('a record with isServiceable %p reads %p', (isServiceable, label) => {
    expect(checkoutLabel(isServiceable)).toBe(label);
  });
});
