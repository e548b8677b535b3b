import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BAR_ROW } from './headerLook';

export interface ButtonRowProps {
  /** Drawn from the start edge. */
  left?: ReactNode;
  /** Drawn up to the end edge. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The row across the bar: the left slot, free space, then the right slot. */
export function ButtonRow({ left, right, style }: ButtonRowProps) {
  return (
    <View style={[styles.row, style]}>
      {left}
      <View style={styles.spacer} />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: BAR_ROW,
  spacer: { flex: 1 },
});
