import { StyleSheet } from 'react-native';

import { colors, scale } from '../../theme';

const { mvs, s, vs } = scale;

export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.WHITE },
  backdrop: { width: '100%', height: '100%' },
  panel: {
    width: '100%',
    paddingTop: vs(24),
    paddingHorizontal: s(24),
    paddingBottom: vs(32),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: vs(12), right: s(12) },
  texts: { gap: vs(8), marginTop: vs(16), alignSelf: 'stretch' },
  main: {
    marginTop: vs(24),
    alignSelf: 'stretch',
    height: mvs(52),
    borderRadius: mvs(26),
    backgroundColor: colors.PRIMARY_PURPLE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(8),
  },
  invite: { marginTop: vs(8), paddingVertical: vs(8) },
  inviteText: { textDecorationLine: 'underline' },
});

export default styles;
