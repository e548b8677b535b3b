import { StyleSheet } from 'react-native';

import { colors, scale } from '../../theme';

const { s, vs } = scale;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  dimmed: { backgroundColor: colors.OVERLAY_DARK_60 },
  texts: { paddingHorizontal: s(24), paddingTop: vs(40) },
  subtitle: { marginTop: vs(8) },
  map: { flex: 1, width: '100%', marginVertical: vs(16) },
  footer: { paddingHorizontal: s(20), paddingBottom: vs(20) },
});
