import { StyleSheet } from 'react-native';

import { colors, scale } from '../../theme';

const { mvs, s, vs } = scale;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  main: { flex: 1, alignItems: 'center', paddingHorizontal: s(24), paddingTop: vs(40) },
  mainHeading: { marginTop: vs(20), marginBottom: vs(8) },
  rows: { alignSelf: 'stretch', marginTop: vs(32), gap: vs(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, marginLeft: s(14) },
  footer: { paddingHorizontal: s(20), paddingBottom: vs(20) },
  sheet: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  sheetTop: { paddingHorizontal: s(20), paddingTop: vs(16) },
  progress: { flexDirection: 'row', gap: s(8), marginTop: vs(16) },
  segment: { flex: 1, height: vs(4), borderRadius: vs(2), backgroundColor: colors.GREY_200 },
  segmentFilled: { backgroundColor: colors.PRIMARY_PURPLE },
  pager: { flex: 1 },
  slide: { flex: 1, paddingHorizontal: s(20), paddingTop: vs(24) },
  slidePicture: { width: '100%', height: vs(200), marginVertical: vs(20) },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(12) },
  stepDisc: {
    width: mvs(28),
    height: mvs(28),
    borderRadius: mvs(14),
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.BORDER_GREY2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: s(12),
  },
  slideButton: { marginTop: vs(16) },
  trouble: { flexDirection: 'row', justifyContent: 'center', marginTop: vs(16) },
  chat: { textDecorationLine: 'underline' },
});
