/*
 * Holds the styles of the compare screen and its bill sheet in one sheet. Some sizes go through
 * the theme's scale functions and others are plain numbers, so a change has to keep to the kind
 * its neighbours use.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, scale } from '../../theme';

/**
 * The scale functions are called while the module loads, so the sizes below are worked out once
 * and not again on a render.
 */
const { ms, s, vs } = scale;

/**
 * Some entries work as pairs. Each dash is 4 wide with a margin of 4, so a dashed rule repeats
 * every 8, and the rule's hidden overflow cuts off the dashes that do not fit its width. The sheet
 * card hides its overflow too, which keeps its content inside the rounded corners.
 */
export const CompareStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BG_GREY, justifyContent: 'center' },
  header: { backgroundColor: colors.WHITE },
  compareWrapper: { flex: 1 },
  listStartsLower: { paddingTop: vs(16) },
  footer: { backgroundColor: colors.GREY_LIGHT, paddingVertical: vs(8) },
  compare500Txt: {
    textAlign: 'center',
    color: colors.PRIMARY_PURPLE,
    fontSize: 14,
    lineHeight: 25,
  },

  // The bill sheet.
  sheetBody: {
    flex: 1,
    backgroundColor: colors.BG_GREY,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  sheetScroll: { padding: s(14), paddingBottom: vs(24) },
  sheetCard: {
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: s(14),
    overflow: 'hidden',
  },
  billCard: { marginTop: vs(16) },
  itemRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: vs(6),
  },
  itemName: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  itemNameText: { fontFamily: fonts.SemiBold, fontSize: ms(16), maxWidth: vs(200) },
  billRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: vs(4),
  },
  billStrong: { fontFamily: fonts.SemiBold, fontSize: ms(16) },
  billPlain: { fontFamily: fonts.Regular, fontSize: ms(14) },
  billDiscount: { fontFamily: fonts.SemiBold, fontSize: ms(14) },
  dashedRule: { flexDirection: 'row', overflow: 'hidden', marginVertical: 8 },
  dash: { width: 4, height: 1, marginRight: 4, backgroundColor: '#E5E7EB' },
  sheetBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 66,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: s(16),
    paddingVertical: vs(10),
  },
  sheetBarLabel: { fontFamily: fonts.Medium, fontSize: ms(16) },
  sheetBarTotal: { fontFamily: fonts.SemiBold, fontSize: ms(18) },
  sheetButton: { paddingLeft: s(24), paddingRight: s(20), paddingVertical: vs(12) },
});
