import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { s, vs } from '../../theme/scale';

export const DEAL_SPINNER_COLOR = '#4462DA';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_GREY },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: s(16), paddingBottom: vs(24), gap: vs(12) },
  subtitle: { marginTop: vs(16) },
  empty: { marginTop: vs(48) },
});
