import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { s, vs } from '../theme/scale';

/** The part of the active-order record this bar reads so far. */
export interface TrackOrderData {
  isActiveOrder?: boolean;
}

export interface TrackOrderProps {
  activeOrderData?: TrackOrderData | null;
}

/** The bar over the bottom of the screen while an order is in progress. */
export function TrackOrder({ activeOrderData }: TrackOrderProps) {
  if (activeOrderData?.isActiveOrder !== true) return null;
  return <View style={styles.bar} testID="track-order" />;
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: vs(56),
    paddingHorizontal: s(16),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: colors.BORDER_SEPARATOR,
  },
});

export default TrackOrder;
