import type { PriceBreakup } from '../../constants/compareRecords';

/** One line of the bill card, top to bottom; a rule is the dashed divider. */
export type BillLine =
  | { kind: 'amount'; label: string; value: string; look: 'strong' | 'plain' | 'free' | 'discount' }
  | { kind: 'rule' };

/** Amounts stand as the numbers come, except the net payable, which is always to the paisa. */
const rupees = (amount: number): string => `₹${amount}`;
export const netPayableText = (amount: number): string => `₹${amount.toFixed(2)}`;

export function billLines(bill: PriceBreakup): BillLine[] {
  const lines: BillLine[] = [
    { kind: 'amount', label: 'Subtotal', value: rupees(bill.subTotal), look: 'strong' },
  ];
  if (bill.gst !== 0) {
    lines.push({ kind: 'amount', label: 'GST', value: rupees(bill.gst), look: 'plain' });
  }
  if (bill.restaurantPackagingFee !== 0) {
    lines.push({
      kind: 'amount',
      label: 'Restaurant Packaging Fee',
      value: rupees(bill.restaurantPackagingFee),
      look: 'plain',
    });
  }
  lines.push(
    bill.deliveryFee === 0
      ? { kind: 'amount', label: 'Delivery Fee', value: 'FREE', look: 'free' }
      : { kind: 'amount', label: 'Delivery Fee', value: rupees(bill.deliveryFee), look: 'plain' },
    { kind: 'rule' },
  );
  if (bill.discount > 0) {
    lines.push(
      {
        kind: 'amount',
        label: bill.couponCode === '' ? 'Discount' : `Coupon - (${bill.couponCode})`,
        value: `- ${rupees(bill.discount)}`,
        look: 'discount',
      },
      { kind: 'rule' },
    );
  }
  lines.push({
    kind: 'amount',
    label: 'GrandTotal',
    value: netPayableText(bill.netPayable),
    look: 'strong',
  });
  return lines;
}

/** The sheet's button checks out only a serviceable record. */
export const checkoutLabel = (isServiceable: number): string =>
  isServiceable === 1 ? 'Checkout' : 'Unavailable';
