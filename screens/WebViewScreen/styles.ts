import { StyleSheet } from 'react-native';

import { colors, scale } from '../../theme';

const { s, vs } = scale;

export const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  page: { flex: 1 },
  unavailable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s(24),
    gap: vs(16),
  },
  back: { alignSelf: 'stretch' },
});
