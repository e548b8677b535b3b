import { StyleSheet } from 'react-native';

import { colors, fonts, scale } from '../../theme';

const { mvs, s, vs } = scale;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flexGrow: 1, paddingHorizontal: s(24), paddingBottom: vs(120) },
  answer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: vs(40) },
  picture: { width: s(96), height: s(96) },
  title: { marginTop: vs(24) },
  body: { marginTop: vs(12) },
  mainButton: { position: 'absolute', left: s(20), right: s(20), bottom: vs(20) },
  sheetContent: { paddingHorizontal: s(20), paddingTop: vs(24), paddingBottom: vs(32) },
  phone: {
    marginTop: vs(8),
    height: mvs(48),
    borderWidth: 1,
    borderColor: colors.BORDER_GREY2,
    borderRadius: mvs(12),
    paddingHorizontal: s(14),
    fontFamily: fonts.Regular,
    fontSize: 16,
    color: colors.FONT_BLACK,
  },
  question: { marginTop: vs(20), marginBottom: vs(4) },
  stars: { marginTop: vs(8) },
  confirm: { marginTop: vs(24) },
  joined: { alignItems: 'center' },
  joinedTitle: { marginTop: vs(16), marginBottom: vs(8) },
  joinedButton: { marginTop: vs(24), alignSelf: 'stretch' },
});
