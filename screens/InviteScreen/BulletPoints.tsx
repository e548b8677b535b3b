import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { colors } from '../../theme/colors';
import { s, vs } from '../../theme/scale';
import { headingXsmall, labelSmall } from '../../theme/typography';

const BULLET = s(30);

/** An outlined purple circle with its step number. */
function Bullet({ digit }: { digit: number }) {
  return (
    <View style={styles.bullet}>
      <MyText fontType={headingXsmall} color={colors.PRIMARY_PURPLE} textAlign="center">
        {String(digit)}
      </MyText>
    </View>
  );
}

interface Props {
  digit: number;
  text: string;
  subText: string;
}

/** One step of how referring works. */
export function BulltetPoints({ digit, text, subText }: Props) {
  return (
    <View style={styles.row} testID={`invite-step-${digit}`}>
      <Bullet digit={digit} />
      <View style={styles.texts}>
        <MyText fontType={headingXsmall}>{text}</MyText>
        <MyText fontType={labelSmall} color={colors.GREY_800}>
          {subText}
        </MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: s(12), marginTop: vs(16) },
  bullet: {
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    borderWidth: 2,
    borderColor: colors.PRIMARY_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: vs(2) },
});
