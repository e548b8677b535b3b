import { StyleSheet } from 'react-native';

import { colors, scale } from '../../theme';

const { mvs, s, vs } = scale;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.TOP_BACKGROUND },
  top: { flex: 1, alignItems: 'center', paddingTop: vs(64), paddingHorizontal: s(32) },
  heading: { marginTop: vs(28), color: colors.FONT_BLACK },
  panel: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: mvs(24),
    borderTopRightRadius: mvs(24),
    paddingHorizontal: s(20),
    paddingTop: vs(28),
    paddingBottom: vs(24),
  },
  googleButton: {
    height: mvs(56),
    borderRadius: mvs(14),
    borderWidth: 1,
    borderColor: colors.BORDER_GREY2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  googleLabel: { marginLeft: s(4) },
  consent: { marginTop: vs(16), alignItems: 'center' },
  links: { flexDirection: 'row', marginTop: vs(2) },
  link: { textDecorationLine: 'underline', color: colors.FONT_BLACK },
});
