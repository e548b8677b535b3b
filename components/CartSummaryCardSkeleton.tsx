import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { ms, mvs, s, vs } from '../theme/scale';
import { SkeletonMain } from './SkeletonMain';

/** The placeholder of a cart summary card while its list loads. */
export function CartSummaryCardSkeleton() {
  return (
    <View style={styles.card} testID="cart-summary-skeleton">
      <SkeletonMain style={[styles.block, { width: s(150), height: vs(20) }]} />
      <View style={[styles.row, { marginTop: vs(10) }]}>
        <SkeletonMain style={[styles.block, { width: s(64), height: vs(64) }]} />
        <SkeletonMain style={[styles.block, { width: s(200), height: vs(15) }]} />
      </View>
      <View style={[styles.row, styles.spread, { marginTop: vs(8) }]}>
        <SkeletonMain style={[styles.block, { width: s(80), height: vs(20) }]} />
        <SkeletonMain style={[styles.block, { width: s(120), height: vs(30) }]} />
      </View>
    </View>
  );
}

export default CartSummaryCardSkeleton;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: s(16),
    borderWidth: ms(1),
    borderColor: colors.BORDER_SEPARATOR,
    borderRadius: mvs(12),
    backgroundColor: colors.WHITE,
  },
  block: { borderRadius: mvs(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: s(10) },
  spread: { justifyContent: 'space-between' },
});
