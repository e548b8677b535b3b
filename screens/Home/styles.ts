import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { ms, s, vs } from '../../theme/scale';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flexGrow: 1, alignItems: 'center' },
  toggleRow: { alignSelf: 'stretch', marginHorizontal: s(20) },
  separator: { alignSelf: 'stretch', height: ms(1), backgroundColor: colors.BORDER_SEPARATOR },
  promotions: { alignSelf: 'stretch', marginTop: vs(24) },
});
