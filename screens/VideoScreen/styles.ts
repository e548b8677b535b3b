import { StyleSheet } from 'react-native';

import { colors, scale } from '../../theme';

const { mvs, s, vs } = scale;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  track: {
    height: vs(4),
    marginHorizontal: s(20),
    marginTop: vs(12),
    marginBottom: vs(12),
    borderRadius: vs(2),
    backgroundColor: colors.GREY_100,
    overflow: 'hidden',
  },
  bar: { height: '100%', borderRadius: vs(2), backgroundColor: colors.PRIMARY_PURPLE },
  videoFrame: {
    width: '100%',
    height: '80%',
    borderRadius: mvs(16),
    overflow: 'hidden',
    backgroundColor: colors.GREY_200,
  },
  video: { flex: 1 },
  watchAgainPlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: vs(32),
    alignItems: 'center',
  },
  watchAgain: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    paddingHorizontal: s(18),
    paddingVertical: vs(10),
    borderRadius: mvs(24),
    backgroundColor: colors.OVERLAY_LIGHT_20,
  },
  footer: { flex: 1, justifyContent: 'center', paddingHorizontal: s(20) },
});
