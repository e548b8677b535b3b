import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EMPTY_PRICE_RECORD, type PriceRecord } from '../../constants/compareRecords';
import { colors } from '../../theme';
import type { CompareRow } from './compareRows';
import { placeholderRows } from './compareRows';
import { DiscountTopCard } from './DiscountTopCard';
import { RenderCompare } from './RenderCompare';

function cardRow(
  platform: string,
  netPayable: number,
  internal: Partial<PriceRecord['internalData']> = {},
  over: Partial<PriceRecord> = {},
): CompareRow {
  return {
    widget: 'COMPARECARD',
    platform,
    cartData: {
      ...EMPTY_PRICE_RECORD,
      internalData: { ...EMPTY_PRICE_RECORD.internalData, isCompareCardVisible: true, ...internal },
      priceBreakup: { ...EMPTY_PRICE_RECORD.priceBreakup, netPayable },
      ...over,
    },
  };
}

function renderRow(compareData: CompareRow) {
  const actions = { onViewDetails: jest.fn(), onOrderNow: jest.fn(), onLogin: jest.fn() };
  render(<RenderCompare compareData={compareData} {...actions} />);
  return actions;
}

const checkout = () => screen.getByTestId('compare-card-checkout');

describe('a service card', () => {
  test('₹30 shows the amount and View Details, which opens the bill of that row', () => {
    const row = cardRow('swiggy', 30);
    const { onViewDetails, onOrderNow } = renderRow(row);
    expect(screen.getByTestId('compare-card-price')).toHaveTextContent('₹ 30');
    fireEvent.press(screen.getByText('View Details'));
    expect(onViewDetails).toHaveBeenCalledWith(row);
    fireEvent.press(checkout());
    expect(onOrderNow).toHaveBeenCalledWith(row);
  });

  test('below ₹30: "---", no View Details, and the checkout button still works', () => {
    const row = cardRow('ola', 29.99, { checkoutBtnMsg: 'Order on OLA' });
    const { onOrderNow } = renderRow(row);
    expect(screen.getByTestId('compare-card-price')).toHaveTextContent('₹ ---');
    expect(screen.queryByText('View Details')).toBeNull();
    fireEvent.press(screen.getByText('Order on OLA'));
    expect(onOrderNow).toHaveBeenCalledWith(row);
  });

  test('a service that needs a login: no View Details whatever the price; the button logs in', () => {
    const { onLogin, onOrderNow } = renderRow(
      cardRow('magicpin', 250, { code: 101, checkoutBtnMsg: 'Login' }),
    );
    expect(screen.queryByText('View Details')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    expect(onLogin).toHaveBeenCalledWith('magicpin');
    expect(onOrderNow).not.toHaveBeenCalled();
  });

  test.each([
    ['a priced service', {}],
    ['a service that needs a login', { code: 101 }],
  ])('a disabled checkout is grey and ignores presses: %s', (_name, internal) => {
    const { onLogin, onOrderNow } = renderRow(
      cardRow('zomato', 250, { ...internal, isCheckoutDisabled: true }),
    );
    expect(StyleSheet.flatten(checkout().props.style)).toMatchObject({
      backgroundColor: colors.GREY_LIGHT,
    });
    expect(screen.getByText('Continue')).toHaveStyle({ color: colors.FONT_GREY });
    fireEvent.press(checkout());
    expect(onLogin).not.toHaveBeenCalled();
    expect(onOrderNow).not.toHaveBeenCalled();
  });

  test('an enabled checkout is purple with white text', () => {
    renderRow(cardRow('zomato', 250));
    expect(StyleSheet.flatten(checkout().props.style)).toMatchObject({
      backgroundColor: colors.PRIMARY_PURPLE,
    });
    expect(screen.getByText('Continue')).toHaveStyle({ color: colors.WHITE });
  });

  test.each([
    ['""', '', false],
    ['a single blank', ' ', true],
    ['a text', '₹40 off applied', true],
  ])('a card message of %s shows the strip: %p', (_name, compareCardMsg, shown) => {
    renderRow(cardRow('swiggy', 250, { compareCardMsg }));
    expect(screen.queryByTestId('compare-card-message') !== null).toBe(shown);
  });

  test('a service outside the catalogue shows the record’s logo from the web', () => {
    renderRow(cardRow('dunzo', 250, {}, { logoURL: 'https://cdn.example.com/dunzo.png' }));
    expect(screen.getByTestId('compare-card-picture-image').props.source).toEqual([
      { uri: 'https://cdn.example.com/dunzo.png' },
    ]);
  });
});

describe('rows that are not cards', () => {
  test('a placeholder row draws the placeholder card', () => {
    renderRow(placeholderRows(1)[0]);
    expect(screen.getByTestId('compare-card-skeleton')).toBeTruthy();
  });

  test.each([
    ['a record the server hides', cardRow('swiggy', 250, { isCompareCardVisible: false })],
    ['an unknown widget', { ...cardRow('swiggy', 250), widget: 'BANNER' } as unknown as CompareRow],
  ])('%s draws nothing', (_name, row) => {
    renderRow(row);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the saving card', () => {
  test.each([
    ['swiggy', 'Saved! with Swiggy'],
    ['OLA', 'Saved! with OLA'],
    ['dunzo', 'Saved! with dunzo'],
    ['__proto__', 'Saved! with __proto__'],
    ['constructor', 'Saved! with constructor'],
  ])('names the best service %p: %p', (platform, words) => {
    render(
      <DiscountTopCard discountSelector={1} discountAmount={45} selectedPlatform={platform} />,
    );
    expect(screen.getByTestId('discount-top-card-amount')).toHaveTextContent('₹45');
    expect(screen.getByTestId('discount-top-card-service')).toHaveTextContent(words, {
      normalizer: (text) => text,
    });
  });
});
