import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { shadow } from '../../theme/mainStyles';
import { BAR_COLOR, HEADER_WIDTH } from './headerLook';

const PROFILE_BAR_COLOR = '#F4F4F4';

export interface BarFrameProps {
  /** The profile bar's grey in place of the bar colour; the caller's style still wins. */
  profileTone?: boolean;
  hideShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The full-width bar under the status-bar inset, with its border and shadow. */
export function BarFrame({ profileTone, hideShadow, style, children }: BarFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { height: HEADER_WIDTH + insets.top, paddingTop: insets.top },
        profileTone && styles.profileTone,
        !hideShadow && styles.shadow,
        style,
      ]}
      testID="header"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: BAR_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: colors.OVERLAY_DARK_10,
    zIndex: 1,
  },
  profileTone: { backgroundColor: PROFILE_BAR_COLOR },
  shadow: shadow([0, 1], 0.16, 4, 3),
});
