import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import type { CompareRow } from './compareRows';
import { showsSavingHeader, type SavingHeader } from './comparisonSummary';
import { DiscountTopCard } from './DiscountTopCard';
import { RenderCompare, type RenderCompareProps } from './RenderCompare';
import { CompareStyles as styles } from './styles';

export interface CompareListProps extends Omit<RenderCompareProps, 'compareData'> {
  rows: CompareRow[];
  savingHeader: SavingHeader;
}

// Rows stay where they are drawn: a re-ranked list changes a position's content, not its card.
const keyByPosition = (_row: CompareRow, index: number) => String(index);

/** The ranked cards, with the saving card above them once a saving is found. */
function CompareListView({
  rows,
  savingHeader,
  onViewDetails,
  onOrderNow,
  onLogin,
}: CompareListProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CompareRow>) => (
      <RenderCompare
        compareData={item}
        onViewDetails={onViewDetails}
        onOrderNow={onOrderNow}
        onLogin={onLogin}
      />
    ),
    [onLogin, onOrderNow, onViewDetails],
  );
  const { discount, platform, discountSelect } = savingHeader;

  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      removeClippedSubviews={false}
      ListHeaderComponent={
        showsSavingHeader(discount) ? (
          <DiscountTopCard
            discountSelector={discountSelect}
            discountAmount={discount}
            selectedPlatform={platform}
          />
        ) : null
      }
      contentContainerStyle={discount > 0 ? undefined : styles.listStartsLower}
      testID="compare-list"
    />
  );
}

export const CompareList = memo(CompareListView);
