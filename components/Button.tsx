import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, labelMedium, scale } from '../theme';
import type { TypographyStyle } from '../theme';

import { MyText } from './MyText';

const { mvs, vs } = scale;

export interface ButtonProps {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  isLoading?: boolean;
  testID?: string;
}

interface PrimaryButtonLook {
  height: number;
  borderRadius: number;
  fontType: TypographyStyle;
  onLongPress?: () => void;
}

/** The primary button body shared by `Button` and `ButtonSmall`. */
export function PrimaryButton({
  label,
  onPress,
  style,
  labelStyle,
  disabled = false,
  isLoading = false,
  testID,
  look,
}: ButtonProps & { look: PrimaryButtonLook }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={look.onLongPress}
      disabled={disabled}
      style={[
        styles.body,
        { height: look.height, borderRadius: look.borderRadius },
        { backgroundColor: disabled ? colors.GREY_100 : colors.PRIMARY_PURPLE },
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.PRIMARY_PURPLE} style={styles.spinner} />
      ) : (
        <MyText
          fontType={look.fontType}
          color={disabled ? colors.FONT_BLACK : colors.WHITE}
          style={labelStyle}
        >
          {label}
        </MyText>
      )}
    </Pressable>
  );
}

const look: PrimaryButtonLook = { height: mvs(56), borderRadius: mvs(14), fontType: labelMedium };

export function Button(props: ButtonProps) {
  return <PrimaryButton {...props} look={look} />;
}

export default Button;

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  spinner: { height: vs(18) },
});
