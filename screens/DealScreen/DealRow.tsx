import { memo, useCallback } from 'react';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { CartSummaryCard } from '../../components/CartSummaryCard';
import type { DealCard } from '../../services';

interface Props {
  deal: DealCard;
  index: number;
  isLoading: boolean;
  onCompare: (deal: DealCard, index: number) => void;
}

/** One deal: its cart summed up, and Compare Price. */
export const DealRow = memo(function DealRow({ deal, index, isLoading, onCompare }: Props) {
  const onPress = useCallback(() => onCompare(deal, index), [onCompare, deal, index]);
  return (
    <Animated.View layout={LinearTransition}>
      <CartSummaryCard
        sellerName={deal.sellerName}
        restaurantAddress={deal.sellerAddress}
        itemList={deal.itemList}
        priceTxt={deal.priceTxt}
        dealLabel={deal.dealLabel}
        ctaTxt="Compare Price"
        ctaOnPress={onPress}
        isLoading={isLoading}
        testID={`deal-card-${index}`}
      />
    </Animated.View>
  );
});
