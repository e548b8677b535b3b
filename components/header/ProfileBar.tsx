/*
 * Lays out one row in which the caller's nodes sit around two touchables, the avatar and the
 * texts. Both touchables share one handler and one disabled flag, so they turn on and off
 * together. The row takes its height and side padding from BAR_ROW and adds its own gap,
 * background and hairline border.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { mvs, s } from '../../theme/scale';
import { MyFastImage } from '../MyFastImage';
import { MyText } from '../MyText';
import { BAR_ROW } from './headerLook';

const PROFILE_BORDER = 'rgba(35,39,42,0.24)';

export interface ProfileBarProps {
  /**
   * Comes ready made, so the choice between arrow and cross stays with the caller.
   */
  backButton: ReactNode;
  profileImage?: string;
  profileTitle?: string;
  profileSubtitle?: string;
  /** Without it the avatar and the texts take no press. */
  onPressProfile?: () => void;
  leftButtons?: ReactNode;
  rightButtons?: ReactNode;
  /**
   * Listed after the row's own text style, so its values win.
   */
  profileTitleStyle?: StyleProp<TextStyle>;
  profileSubtitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The white profile row: back, avatar, the caller's left buttons, title over subtitle, right. */
export function ProfileBar({
  backButton,
  profileImage,
  profileTitle,
  profileSubtitle,
  onPressProfile,
  leftButtons,
  rightButtons,
  profileTitleStyle,
  profileSubtitleStyle,
  style,
}: ProfileBarProps) {
  // Without a handler both touchables are disabled, so they do not dim on a press that would do
  // nothing.
  const pressable = onPressProfile !== undefined;
  return (
    <View style={[styles.row, style]} testID="header-profile">
      {backButton}
      <TouchableOpacity
        disabled={!pressable}
        onPress={onPressProfile}
        testID="header-profile-avatar"
      >
        <MyFastImage source={profileImage} style={styles.avatar} imageStyle={styles.avatar} />
      </TouchableOpacity>
      {leftButtons}
      <TouchableOpacity
        style={styles.texts}
        disabled={!pressable}
        onPress={onPressProfile}
        testID="header-profile-texts"
      >
        <MyText style={[styles.title, profileTitleStyle]} color={colors.BLACK}>
          {profileTitle}
        </MyText>
        <MyText style={[styles.subtitle, profileSubtitleStyle]} color={colors.GRAY}>
          {profileSubtitle}
        </MyText>
      </TouchableOpacity>
      {rightButtons}
    </View>
  );
}

/**
 * The avatar's radius is given as mvs(12) for a side of mvs(24), which rounds the square off. The
 * texts take the width that is left, which pushes the right buttons to the end edge.
 */
const styles = StyleSheet.create({
  row: {
    ...BAR_ROW,
    gap: s(10),
    backgroundColor: colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PROFILE_BORDER,
  },
  avatar: { width: mvs(24), height: mvs(24), borderRadius: mvs(12) },
  texts: { flex: 1 },
  title: { fontSize: mvs(16), fontFamily: fonts.SemiBold },
  subtitle: { fontSize: mvs(11), fontFamily: fonts.Regular },
});
