import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, scale } from '../theme';

import { TEXT_BUTTON_HIT_SLOP, mergeHitSlop } from './hitSlop';
import { MyText } from './MyText';

const { mvs } = scale;

export interface ButtonTextProps {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hitSlop?: Insets;
  isLoading?: boolean;
  activityIndicatorColor?: string;
  disabled?: boolean;
  testID?: string;
}

export function ButtonText({
  text,
  onPress,
  style,
  textStyle,
  hitSlop,
  isLoading = false,
  activityIndicatorColor = colors.PRIMARY_PURPLE,
  disabled = false,
  testID,
}: ButtonTextProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.5}
      delayPressIn={0}
      onPress={onPress}
      disabled={disabled}
      hitSlop={mergeHitSlop(TEXT_BUTTON_HIT_SLOP, hitSlop)}
      style={[styles.body, style, disabled && styles.disabled]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={activityIndicatorColor} />
      ) : (
        <MyText color={colors.PRIMARY_PURPLE} style={[styles.text, textStyle]}>
          {text}
        </MyText>
      )}
    </TouchableOpacity>
  );
}

export default ButtonText;

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: colors.BUTTON_INACTIVE },
  text: { fontSize: mvs(14) },
});
