import { createRef } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { NonVegIcon, VegIcon } from '../../components/icons';
import { EMPTY_PRICE_RECORD, type PriceRecord } from '../../constants/compareRecords';
import { ViewCompareCart, type PriceSelection } from './ViewCompareCart';

const cartData: PriceRecord = {
  ...EMPTY_PRICE_RECORD,
  items: [
    { name: 'Paneer Tikka', isVeg: true, originalPrice: 240 },
    { name: 'Chicken Biryani', isVeg: false, originalPrice: 320.5 },
  ],
  priceBreakup: {
    couponCode: 'TRYNEW',
    deliveryFee: 0,
    discount: 40,
    gst: 28,
    netPayable: 249.5,
    restaurantPackagingFee: 0,
    subTotal: 560.5,
  },
};

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

function renderSheet(priceList: PriceSelection | null) {
  const handleCheckout = jest.fn();
  const viewCartRef = createRef<BottomSheetHandle>();
  render(
    <ViewCompareCart
      viewCartRef={viewCartRef}
      priceList={priceList}
      handleCheckout={handleCheckout}
    />,
  );
  return { handleCheckout, viewCartRef };
}

describe('the bill sheet', () => {
  test('lists the items with their marks, the bill and both totals to the paisa', () => {
    renderSheet({ cartData, platform: 'swiggy' });
    const [veg, nonVeg] = screen.getAllByTestId('bill-item');
    expect(veg).toHaveTextContent('Paneer Tikka₹240');
    expect(within(veg).UNSAFE_queryByType(VegIcon)).not.toBeNull();
    expect(nonVeg).toHaveTextContent('Chicken Biryani₹320.5');
    expect(within(nonVeg).UNSAFE_queryByType(NonVegIcon)).not.toBeNull();
    expect(screen.getAllByTestId('bill-line').map(textOf)).toEqual([
      'Subtotal₹560.5',
      'GST₹28',
      'Delivery FeeFREE',
      'Coupon - (TRYNEW)- ₹40',
      'GrandTotal₹249.50',
    ]);
    expect(screen.getAllByTestId('bill-rule')).toHaveLength(2);
    expect(screen.getByTestId('bill-grand-total')).toHaveTextContent('₹249.50');
  });

  test('Checkout calls the screen without arguments', () => {
    const { handleCheckout } = renderSheet({ cartData, platform: 'swiggy' });
    fireEvent.press(screen.getByText('Checkout'));
    expect(handleCheckout).toHaveBeenCalledWith();
  });

  test('an unserviceable record reads "Unavailable" and cannot be pressed', () => {
    const { handleCheckout } = renderSheet({
      cartData: { ...cartData, isServiceable: 0 },
      platform: 'swiggy',
    });
    fireEvent.press(screen.getByText('Unavailable'));
    expect(handleCheckout).not.toHaveBeenCalled();
    expect(screen.getByTestId('bill-checkout')).toBeDisabled();
  });

  test('the server’s checkout flags do not disable it', () => {
    const { handleCheckout } = renderSheet({
      cartData: {
        ...cartData,
        internalData: { ...cartData.internalData, isCheckoutDisabled: true, code: 101 },
      },
      platform: 'swiggy',
    });
    fireEvent.press(screen.getByText('Checkout'));
    expect(handleCheckout).toHaveBeenCalledTimes(1);
  });

  test('without a selection the sheet is there, and empty', () => {
    const { viewCartRef } = renderSheet(null);
    expect(screen.getByTestId('bill-sheet')).toBeEmptyElement();
    expect(viewCartRef.current?.show).toEqual(expect.any(Function));
  });
});
