import { ScrollView, View } from 'react-native';

import { ButtonText } from '../../components/ButtonText';
import { MyText } from '../../components/MyText';
import { colors } from '../../theme/colors';
import { labelMedium, paragraphSmall } from '../../theme/typography';
import { HomeLayer } from './HomeLayer';
import { styles } from './widgetStyles';

export const DISCLAIMER_PARAGRAPHS = [
  'Velmar now focuses exclusively on comparing prices across ONDC platforms like Paytm, Ola Foods, and Magicpin. You\u2019ll still enjoy ordering your favorite meals, but now at the best price available.',
  'Velmar is not affiliated with these platforms. Please verify the final price on the platforms before ordering.',
] as const;

interface Props {
  visible: boolean;
  onAgree: () => void;
  /** The back key: the host leaves the app, as nothing but "I agree" closes the disclaimer. */
  onBack: () => void;
}

/** The one-time product disclaimer; only "I agree" closes it, and a backdrop press does nothing. */
export function DisclaimerModal({ visible, onAgree, onBack }: Props) {
  return (
    <HomeLayer visible={visible} onRequestClose={onBack} testID="disclaimer-modal">
      <View style={styles.dimmed}>
        <View style={styles.disclaimerCard}>
          <ScrollView>
            <MyText fontType={labelMedium}>Disclaimer</MyText>
            {DISCLAIMER_PARAGRAPHS.map((paragraph) => (
              <MyText key={paragraph} fontType={paragraphSmall} style={styles.paragraph}>
                {paragraph}
              </MyText>
            ))}
          </ScrollView>
          <ButtonText
            text="I agree"
            onPress={onAgree}
            textStyle={[labelMedium, { color: colors.PRIMARY_PURPLE }]}
            style={styles.agree}
            testID="disclaimer-agree"
          />
        </View>
      </View>
    </HomeLayer>
  );
}
