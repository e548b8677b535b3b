import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  EMPTY_PAST_COMPARISONS,
  type CartSummaryItem,
  type PastComparisons,
} from '../constants/summaryRecords';
import { CartSummaryCard } from './CartSummaryCard';
import { DiscoverMain } from './DiscoverMain';

const dosa: CartSummaryItem = {
  name: 'Masala Dosa',
  quantity: 2,
  sku_pic_url: 'https://img.example/dosa.png',
  customization: [{ name: 'Extra Chutney' }, { name: 'No Onion' }, { name: 'Ghee' }],
};
const coffee: CartSummaryItem = {
  name: 'Filter Coffee',
  quantity: 1,
  sku_pic_url: '',
  customization: [{ name: 'Less Sugar' }],
};

function card(props: Partial<React.ComponentProps<typeof CartSummaryCard>> = {}) {
  const onPress = jest.fn();
  render(
    <CartSummaryCard
      sellerName="Udupi Tiffin Corner"
      restaurantAddress="CMH Road, Indiranagar"
      itemList={[dosa, coffee]}
      priceTxt="Starts ₹135"
      ctaTxt="Compare Price"
      ctaOnPress={onPress}
      isLoading={false}
      {...props}
    />,
  );
  return onPress;
}

describe('CartSummaryCard', () => {
  test('shows the seller, one line per item with its options, and the price alone', () => {
    card();
    const root = screen.getByTestId('cart-summary-card');
    expect(root).toHaveTextContent(/^Udupi Tiffin CornerCMH Road, Indiranagar/);
    expect(screen.getByTestId('cart-summary-card-item-0')).toHaveTextContent(
      '2 x Masala DosaExtra Chutney,No Onion,Ghee',
    );
    // A single option stands without a comma.
    expect(screen.getByTestId('cart-summary-card-item-1')).toHaveTextContent(
      '1 x Filter CoffeeLess Sugar',
    );
    expect(screen.getByTestId('cart-summary-card-price')).toHaveTextContent('Starts ₹135');
    expect(screen.queryByTestId('cart-summary-card-price-sub')).toBeNull();
    expect(screen.queryByTestId('cart-summary-card-deal')).toBeNull();
  });

  test('a second price line and a deal label show when given', () => {
    card({ priceSubTxt: 'in last comparison', dealLabel: 'Flat ₹75 off' });
    expect(screen.getByTestId('cart-summary-card-price-sub')).toHaveTextContent(
      'in last comparison',
    );
    expect(screen.getByTestId('cart-summary-card-deal')).toHaveTextContent('Flat ₹75 off');
  });

  test('the picture loads the item address and stands on the placeholder until then', () => {
    card();
    expect(screen.getByTestId('cart-summary-card-item-0-picture-image').props.source).toEqual([
      { uri: dosa.sku_pic_url },
    ]);
    expect(screen.getByTestId('cart-summary-card-item-0-picture-placeholder')).toBeTruthy();
  });

  test.each([
    [false, 'calls its handler', 1],
    [true, 'is disabled with a spinner', 0],
  ])('while loading is %s the button %s', (isLoading, _what, presses) => {
    const onPress = card({ isLoading });
    const button = screen.getByTestId('cart-summary-card-cta');
    expect(button).toHaveTextContent(isLoading ? '' : 'Compare Price');
    if (isLoading) expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('DiscoverMain', () => {
  const past: PastComparisons = {
    ...EMPTY_PAST_COMPARISONS,
    result_count: 2,
    comparisonTitle: 'Your past comparisons',
    comparisons: [
      {
        seller_name: 'Meghana Biryani House',
        user_locality: 'Koramangala',
        last_cart_price_lowest: 412.5,
        items: [dosa],
        cart_detail_request: '{"seller_name":"Meghana Biryani House"}',
      },
      {
        seller_name: 'Udupi Tiffin Corner',
        user_locality: 'Indiranagar',
        last_cart_price_lowest: 289,
        items: [coffee],
        cart_detail_request: '{"seller_name":"Udupi Tiffin Corner"}',
      },
    ],
  };

  test('while loading with no entries: the title, one skeleton card and the footer', () => {
    render(
      <DiscoverMain
        pastComparisons={{ ...EMPTY_PAST_COMPARISONS, comparisonTitle: 'Recent' }}
        pastCompareLoading
        loadingItems={{}}
        onCompareClick={jest.fn()}
      />,
    );
    expect(screen.getByTestId('discover-title')).toHaveTextContent('RECENT');
    expect(screen.getAllByTestId('cart-summary-skeleton')).toHaveLength(1);
    expect(screen.getByTestId('footer')).toHaveTextContent(
      'Future of Food Ordering!Made with \u2764\uFE0F in Bengaluru',
    );
  });

  test('each entry is a card with its lowest price; Compare hands back its request and index', () => {
    const onCompareClick = jest.fn();
    render(
      <DiscoverMain
        pastComparisons={past}
        pastCompareLoading={false}
        loadingItems={{ 1: true }}
        onCompareClick={onCompareClick}
      />,
    );
    expect(screen.queryByTestId('cart-summary-skeleton')).toBeNull();
    const first = within(screen.getByTestId('past-comparison-0'));
    expect(first.getByTestId('past-comparison-0-price')).toHaveTextContent('₹412.5');
    expect(first.getByTestId('past-comparison-0-price-sub')).toHaveTextContent(
      'in last comparison',
    );
    expect(screen.getByTestId('past-comparison-1-cta')).toBeDisabled();

    fireEvent.press(screen.getByTestId('past-comparison-0-cta'));
    expect(onCompareClick).toHaveBeenCalledWith(past.comparisons[0].cart_detail_request, 0);
  });
});
