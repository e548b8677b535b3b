import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { ms, mvs, s, vs } from '../../theme/scale';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: { backgroundColor: colors.WHITE, borderBottomWidth: 0 },
  body: { paddingHorizontal: s(20), paddingTop: vs(16), paddingBottom: vs(24) },
  subTitle: { marginTop: vs(6) },
  title: { marginTop: vs(16) },
  separator: { height: ms(1), backgroundColor: colors.BORDER_SEPARATOR, marginVertical: vs(20) },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: s(12),
    borderRadius: mvs(12),
    paddingHorizontal: s(16),
    paddingVertical: vs(12),
  },
  status: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: s(10) },
  statusMessage: { maxWidth: '60%' },
  unlock: { marginTop: vs(10) },
  footer: { paddingHorizontal: s(20), paddingVertical: vs(12) },
});
