import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, scale } from '../theme';

const { mvs, vs } = scale;

export interface ButtonIconProps {
  icon: ImageSourcePropType;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  hitSlop?: Insets;
  disabled?: boolean;
  testID?: string;
}

const side = mvs(5);
const DEFAULT_HIT_SLOP: Insets = { top: side, right: side, bottom: side, left: side };

/** An image button. A given `hitSlop` replaces the default whole. */
export function ButtonIcon({
  icon,
  onPress,
  style,
  iconStyle,
  hitSlop,
  disabled = false,
  testID,
}: ButtonIconProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.5}
      delayPressIn={0}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop ?? DEFAULT_HIT_SLOP}
      style={[styles.body, style]}
    >
      <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
    </TouchableOpacity>
  );
}

export default ButtonIcon;

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: vs(17), height: vs(17), tintColor: colors.WHITE, padding: mvs(4) },
});
