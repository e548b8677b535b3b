import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import type { PastComparison, PastComparisons } from '../constants/summaryRecords';
import { colors } from '../theme/colors';
import { ms, mvs, s, vs } from '../theme/scale';
import { headingXXsmall } from '../theme/typography';
import { CartSummaryCard } from './CartSummaryCard';
import { CartSummaryCardSkeleton } from './CartSummaryCardSkeleton';
import { Footer } from './Footer';
import { MyText } from './MyText';

export interface DiscoverMainProps {
  pastComparisons: PastComparisons;
  pastCompareLoading: boolean;
  /** Per entry index: true while that entry's comparison starts. */
  loadingItems: Record<number, boolean>;
  onCompareClick: (cartDetailRequest: string, index: number) => void;
}

function CenterLabel({ title }: { title: string }) {
  return (
    <MyText
      fontType={headingXXsmall}
      color={colors.GREY_800}
      textAlign="center"
      style={styles.title}
      testID="discover-title"
    >
      {title.toUpperCase()}
    </MyText>
  );
}

interface PastComparisonCardProps {
  entry: PastComparison;
  index: number;
  isLoading: boolean;
  onCompareClick: DiscoverMainProps['onCompareClick'];
}

// Drawn again only when its own entry, flag or the host's handler changes.
const PastComparisonCard = memo(function PastComparisonCard({
  entry,
  index,
  isLoading,
  onCompareClick,
}: PastComparisonCardProps) {
  const { cart_detail_request } = entry;
  const onPress = useCallback(
    () => onCompareClick(cart_detail_request, index),
    [onCompareClick, cart_detail_request, index],
  );
  return (
    <Animated.View layout={LinearTransition}>
      <CartSummaryCard
        sellerName={entry.seller_name}
        restaurantAddress={entry.user_locality}
        itemList={entry.items}
        priceTxt={`₹${entry.last_cart_price_lowest}`}
        priceSubTxt="in last comparison"
        ctaTxt="Compare Price"
        isLoading={isLoading}
        ctaOnPress={onPress}
        testID={`past-comparison-${index}`}
      />
    </Animated.View>
  );
});

/** The past-comparisons section: a card per comparison, each offering to compare again. */
export function DiscoverMain({
  pastComparisons,
  pastCompareLoading,
  loadingItems,
  onCompareClick,
}: DiscoverMainProps) {
  return (
    <View style={styles.section} testID="discover-main">
      <CenterLabel title={pastComparisons.comparisonTitle} />
      <View style={styles.list}>
        {pastCompareLoading && <CartSummaryCardSkeleton />}
        {pastComparisons.comparisons.map((entry, index) => (
          <PastComparisonCard
            key={index}
            entry={entry}
            index={index}
            isLoading={loadingItems[index] ?? false}
            onCompareClick={onCompareClick}
          />
        ))}
      </View>
      <Footer />
    </View>
  );
}

export default DiscoverMain;

const styles = StyleSheet.create({
  section: {
    width: '100%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: mvs(20),
    borderTopRightRadius: mvs(20),
    paddingHorizontal: s(16),
    paddingTop: vs(20),
  },
  title: { letterSpacing: ms(1) },
  list: { marginTop: vs(16), gap: vs(12) },
});
