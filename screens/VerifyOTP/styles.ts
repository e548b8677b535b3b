import { StyleSheet } from 'react-native';

import { authSharedStyles } from '../../components/authStyle';
import { colors, scale } from '../../theme';

const { s, vs } = scale;

/** The login screens' shared layout with the code screen's cells, resend row and timer. */
export const verifyOTP = StyleSheet.create({
  ...authSharedStyles,
  cellRow: { flexDirection: 'row', justifyContent: 'space-between' },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: vs(16) },
  timer: { color: colors.FONT_GREY },
  linkPress: { marginLeft: s(4) },
  link: { color: colors.PRIMARY_PURPLE, textDecorationLine: 'underline' },
  notice: {
    alignSelf: 'flex-start',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    paddingHorizontal: s(12),
    paddingVertical: vs(8),
  },
});
