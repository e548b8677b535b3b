import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors, mainStyles, scale } from '../theme';

export interface CardProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white rounded card with a light shadow. */
export function Card({ style, children, ...rest }: CardProps) {
  return (
    <View {...rest} style={[styles.card, style]}>
      {children}
    </View>
  );
}

export default Card;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    justifyContent: 'flex-start',
    borderRadius: scale.mvs(14),
    ...mainStyles.shadow([0, 1], 0.1, 5, 3),
  },
});
