import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { fontSizes } from '../../theme/fontSizes';
import { ms, mvs, s, SCREEN_WIDTH, vs } from '../../theme/scale';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  addressBand: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(10),
    paddingHorizontal: s(16),
    paddingVertical: vs(10),
    backgroundColor: colors.BG_GREY,
  },
  addressText: { flex: 1 },
  addressTitleRow: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: SCREEN_WIDTH / 1.2,
    alignItems: 'center',
    paddingHorizontal: s(20),
    paddingVertical: vs(24),
  },
  picture: { width: ms(80), height: ms(80) },
  title: {
    marginTop: vs(16),
    fontSize: fontSizes.FONT20,
    fontFamily: fonts.Bold,
    fontWeight: '700',
  },
  subtitle: {
    marginTop: vs(6),
    fontSize: fontSizes.FONT14,
    fontFamily: fonts.Regular,
    color: colors.GREY_1000,
  },
  button: { alignSelf: 'stretch', marginTop: vs(24), borderRadius: mvs(14) },
});
