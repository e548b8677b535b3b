/*
 * Places the title or the logo absolutely, below the status-bar inset and HEADER_WIDTH high, so it
 * centres on the bar's height without taking room from the buttons laid out there.
 */
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { mvs, s } from '../../theme/scale';
import { MyText } from '../MyText';
import { HEADER_WIDTH } from './headerLook';

const logoPicture = require('../../src/Assets/Icons/logo.png');

export interface TitleBlockProps {
  /**
   * Not drawn while showLogo is set.
   */
  title?: string;
  /** The logo in place of the title. */
  showLogo?: boolean;
  /** Without a back button the title starts nearer the edge. */
  hideBackButton?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The title over the bar: two lines at most, a longer one keeps its end. */
export function TitleBlock({
  title,
  showLogo,
  hideBackButton,
  titleStyle,
  style,
}: TitleBlockProps) {
  const insets = useSafeAreaInsets();
  // The left edge is mvs(42) to clear the back button, or s(12), the bar's side padding, when
  // there is none. The caller's style comes last and can override both top and left.
  return (
    <View
      style={[styles.wrapper, { top: insets.top, left: hideBackButton ? s(12) : mvs(42) }, style]}
      testID="header-title-wrapper"
    >
      {showLogo ? (
        <Image source={logoPicture} style={styles.logo} testID="header-logo" />
      ) : (
        <MyText
          style={[styles.title, titleStyle]}
          color={colors.BLACK}
          textAlign="left"
          numberOfLines={2}
          ellipsizeMode="head"
        >
          {title}
        </MyText>
      )}
    </View>
  );
}

/**
 * With left and right both set, the wrapper needs no width of its own, and the title gets a limit
 * to wrap at.
 */
const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    right: s(12),
    height: HEADER_WIDTH,
    justifyContent: 'center',
  },
  title: {
    fontSize: mvs(16.5),
    fontFamily: fonts.SemiBold,
  },
  logo: { width: mvs(36), height: mvs(36), resizeMode: 'contain' },
});
