import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts, fontSizes, scale } from '../theme';

const { s, vs, SCREEN_HEIGHT } = scale;

/** The layout both delivery-service login screens share, below their header. */
export const authSharedStyles = {
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { marginTop: vs(32), marginHorizontal: s(20) },
  errorRow: { marginTop: vs(12) },
} satisfies Record<string, ViewStyle | TextStyle>;

/** The phone-number screen's sheet; the code screen derives its own from the shared part. */
export const authStyle = StyleSheet.create({
  ...authSharedStyles,
  scroll: { flexGrow: 1 },
  wrapper: { flex: 1, minHeight: SCREEN_HEIGHT * 0.4 },
  fieldRow: {
    height: vs(56),
    justifyContent: 'center',
    paddingHorizontal: s(16),
    borderWidth: 2,
    borderColor: colors.BORDER_GREY,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
  },
  input: {
    padding: 0,
    fontFamily: fonts.SemiBold,
    fontSize: fontSizes.FONT20,
    color: colors.FONT_BLACK,
  },
  footer: { paddingHorizontal: s(20), paddingVertical: vs(16) },
});
