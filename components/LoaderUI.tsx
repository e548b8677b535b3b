import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { mvs, vs } from '../theme/scale';
import { MyText } from './MyText';

export interface LoaderUIProps {
  indicatorSize?: 'small' | 'large';
  indicatorColor?: string;
  /** Shown under the spinner; left out when empty. */
  message?: string;
  style?: StyleProp<ViewStyle>;
}

/** Fills its area with a centred spinner, and a message under it when one is given. */
export function LoaderUI({
  indicatorSize = 'small',
  indicatorColor = colors.PRIMARY,
  message = '',
  style,
}: LoaderUIProps) {
  return (
    <View style={[styles.area, style]} testID="loader-ui">
      <ActivityIndicator size={indicatorSize} color={indicatorColor} />
      {message !== '' && (
        <MyText color={colors.FONT_GREY} textAlign="center" style={styles.message}>
          {message}
        </MyText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  message: {
    fontWeight: 'normal',
    fontSize: fontSizes.FONT16,
    lineHeight: mvs(28),
    marginTop: vs(4),
  },
});

export default LoaderUI;
