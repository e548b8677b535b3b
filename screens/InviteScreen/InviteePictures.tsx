import { StyleSheet, View } from 'react-native';

import { MyFastImage } from '../../components/MyFastImage';
import { MyText } from '../../components/MyText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { s } from '../../theme/scale';
import { inviteeRow } from './referralRules';

const CIRCLE = s(32);
const STEP = s(14);

/** The first two invitees as overlapping pictures, and a "+N" circle for the others. */
export function ProfileImg({ invitees }: { invitees: readonly { picURL: string }[] }) {
  const { shown, more } = inviteeRow(invitees);
  return (
    <View style={[styles.row, { width: CIRCLE * shown.length }]} testID="invitee-pictures">
      {shown.map((invitee, index) => (
        <MyFastImage
          key={index}
          source={invitee.picURL || undefined}
          resizeMode="contain"
          style={[styles.circle, { left: STEP * index }]}
          testID={`invitee-picture-${index}`}
        />
      ))}
      {more > 0 && (
        <View style={[styles.circle, styles.more]} testID="invitee-more">
          <MyText color={colors.GREY_800} style={styles.moreText}>{`+${more}`}</MyText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: CIRCLE },
  circle: {
    position: 'absolute',
    top: 0,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: colors.BORDER_SEPARATOR,
    backgroundColor: colors.WHITE,
  },
  more: { left: s(28), alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: fontSizes.FONT12 },
});
