import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ms } from '../theme/scale';

export interface WrapToBottomProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A full-width block pinned to the bottom edge of its parent. */
export function WrapToBottom({ style, children, testID }: WrapToBottomProps) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    paddingHorizontal: ms(20),
    paddingVertical: ms(12),
  },
});

export default WrapToBottom;
