import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { colors, fonts, scale } from '../theme';

import type { ButtonTextProps } from './ButtonText';
import { TEXT_BUTTON_HIT_SLOP, mergeHitSlop } from './hitSlop';
import { MyText } from './MyText';

const { mvs } = scale;

export interface ButtonWithIconProps extends ButtonTextProps {
  renderIcon?: ReactNode;
  buttonColor?: string;
}

export function ButtonWithIcon({
  text,
  onPress,
  style,
  textStyle,
  hitSlop,
  isLoading = false,
  activityIndicatorColor = colors.PRIMARY,
  disabled = false,
  renderIcon,
  buttonColor,
  testID,
}: ButtonWithIconProps) {
  const fill = disabled
    ? { backgroundColor: colors.GREY_LIGHT }
    : buttonColor !== undefined
      ? { backgroundColor: buttonColor }
      : null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.5}
      delayPressIn={0}
      onPress={onPress}
      disabled={disabled}
      hitSlop={mergeHitSlop(TEXT_BUTTON_HIT_SLOP, hitSlop)}
      style={[styles.body, style, fill]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={activityIndicatorColor} />
      ) : (
        <>
          <MyText color={colors.WHITE} style={[styles.text, textStyle]}>
            {text}
          </MyText>
          {renderIcon}
        </>
      )}
    </TouchableOpacity>
  );
}

export default ButtonWithIcon;

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: mvs(14),
    paddingLeft: mvs(48),
    paddingRight: mvs(42),
  },
  text: { fontFamily: fonts.SemiBold, fontSize: mvs(16), marginRight: mvs(8) },
});
