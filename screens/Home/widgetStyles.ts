import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { shadow } from '../../theme/mainStyles';
import { s, SCREEN_HEIGHT, SCREEN_WIDTH, vs } from '../../theme/scale';

export const styles = StyleSheet.create({
  // Disclaimer and disclosure
  dimmed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.OVERLAY_DARK_50,
  },
  disclaimerCard: {
    width: SCREEN_WIDTH * 0.9,
    maxHeight: SCREEN_HEIGHT * 0.8,
    backgroundColor: colors.WHITE,
    borderRadius: 16,
    padding: s(20),
  },
  paragraph: { marginTop: vs(12) },
  agree: { alignSelf: 'flex-end', marginTop: vs(16) },
  disclosureCard: {
    alignSelf: 'stretch',
    margin: 20,
    minHeight: SCREEN_HEIGHT * 0.4,
    backgroundColor: colors.WHITE,
    borderRadius: 16,
    padding: s(20),
  },
  disclosureText: { flexGrow: 1 },
  disclosureTitle: { fontFamily: fonts.SemiBold, fontSize: 18, fontWeight: '600' },
  disclosureBody: { marginTop: vs(12), fontFamily: fonts.Regular, fontSize: 14, lineHeight: 20 },
  allow: {
    marginTop: vs(16),
    borderWidth: 1,
    borderColor: colors.PRIMARY_PURPLE,
    borderRadius: 12,
    paddingVertical: vs(12),
    alignItems: 'center',
  },
  allowLabel: {
    fontFamily: fonts.Medium,
    fontSize: 16,
    fontWeight: '500',
    color: colors.PRIMARY_PURPLE,
  },

  // The big toggle row
  togglePill: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 100,
    backgroundColor: colors.GREY_BG,
    paddingLeft: s(8),
    paddingRight: s(20),
    paddingVertical: vs(8),
  },
  toggleLabel: { flexDirection: 'row', alignItems: 'center', gap: s(10) },
  bigSwitch: { transform: [{ scale: 1.5 }] },

  // The sharing guide
  howToShare: { width: SCREEN_WIDTH, backgroundColor: colors.BG_GREY, alignItems: 'center' },
  gifBox: { width: s(200), height: vs(300), paddingTop: vs(26) },
  gif: { width: s(200), height: vs(274) },
  shareCard: {
    alignSelf: 'stretch',
    backgroundColor: colors.WHITE,
    paddingHorizontal: s(20),
    paddingVertical: vs(20),
  },
  stepsBox: {
    marginTop: vs(16),
    backgroundColor: colors.BG_GREY,
    borderRadius: 8,
    paddingHorizontal: s(16),
  },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: s(12), paddingVertical: vs(12) },
  stepDisc: {
    width: s(20),
    height: s(20),
    borderRadius: s(10),
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
  stepLine: { height: 1, backgroundColor: '#E1E7F0' },

  // Profile menu and contact sheet
  menuBackdrop: { flex: 1, backgroundColor: colors.OVERLAY_DARK_40 },
  menuPanel: {
    position: 'absolute',
    top: 90,
    right: 16,
    backgroundColor: colors.WHITE,
    borderRadius: 20,
    paddingVertical: vs(8),
    ...shadow([0, 2], 0.2, 8, 6),
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(12),
    paddingHorizontal: s(16),
    paddingVertical: vs(10),
  },
  menuLabel: { fontFamily: fonts.SemiBold, fontSize: 15, fontWeight: '600' },
  contactBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.OVERLAY_DARK_40,
  },
  contactPanel: {
    width: SCREEN_WIDTH * 0.85,
    backgroundColor: colors.WHITE,
    borderRadius: 20,
    padding: s(20),
    gap: vs(10),
    ...shadow([0, 2], 0.2, 8, 6),
  },
  contactHeading: { fontFamily: fonts.Bold, fontSize: 18, fontWeight: '700' },
  contactRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { color: colors.LINK_BLUE, textDecorationLine: 'underline' },
});
