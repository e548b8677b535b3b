import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { ms, s, vs } from '../theme/scale';
import { SkeletonMain } from './SkeletonMain';

/** The frame every compare card shares: a white card with rounded corners, inset from the sides. */
export const compareCardFrame = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    marginHorizontal: 14,
    marginBottom: vs(16),
    overflow: 'hidden',
  },
}).card;

/** A compare card while its service's price is outstanding. */
export function CompareCardSkeleton() {
  return (
    <View style={[compareCardFrame, styles.card]} testID="compare-card-skeleton">
      <View style={styles.row}>
        <SkeletonMain style={[styles.block, { width: ms(120) }]} />
        <SkeletonMain style={[styles.block, { width: ms(40) }]} />
      </View>
      <View style={[styles.row, styles.buttons]}>
        <SkeletonMain style={[styles.block, { width: ms(60) }]} />
        <SkeletonMain style={[styles.block, { width: ms(60) }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: vs(120), padding: s(14), justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { justifyContent: 'flex-end', gap: 16 },
  block: { height: vs(25), borderRadius: 4 },
});

export default CompareCardSkeleton;
