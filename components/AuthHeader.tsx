import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, headingMedium, labelMedium, scale } from '../theme';
import { loginTitle } from './authTexts';
import { MyText } from './MyText';

const { ms, s, vs } = scale;

const backPicture = require('../src/Assets/Icons/ic_left_arrow.png');

const BACK_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

export interface AuthHeaderProps {
  /** The delivery service being logged in to, by id. */
  platform: string;
  heading: string;
  onPressBack: () => void;
  /** Drawn at the top of the block, above the back button. */
  notice?: ReactNode;
}

/** The tall header of the delivery-service login screens: back, "Login to …" and a heading. */
export function AuthHeader({ platform, heading, onPressBack, notice }: AuthHeaderProps) {
  return (
    <View style={styles.block} testID="auth-header">
      {notice}
      <View style={styles.bottom}>
        <Pressable
          onPress={onPressBack}
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="auth-back"
          style={styles.back}
        >
          <Image source={backPicture} style={styles.backIcon} />
        </Pressable>
        <MyText fontType={labelMedium} color={colors.FONT_GREY} testID="auth-title">
          {loginTitle(platform)}
        </MyText>
        <MyText fontType={headingMedium} style={styles.heading} testID="auth-heading">
          {heading}
        </MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: vs(290),
    backgroundColor: colors.TOP_BACKGROUND,
    paddingHorizontal: s(20),
    paddingTop: vs(16),
    paddingBottom: vs(24),
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  back: { alignSelf: 'flex-start', marginBottom: vs(24) },
  backIcon: { width: ms(24), height: ms(24), tintColor: colors.BLACK, resizeMode: 'contain' },
  heading: { marginTop: vs(8) },
});

export default AuthHeader;
