import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { vs } from '../theme/scale';
import { headingXXlarge, paragraphMedium } from '../theme/typography';
import { MyText } from './MyText';

/** The sign-off under the past comparisons. */
export function Footer() {
  return (
    <View style={styles.footer} testID="footer">
      <MyText fontType={headingXXlarge} color={colors.GREY_300}>
        Future of Food Ordering!
      </MyText>
      <MyText fontType={paragraphMedium} color={colors.GREY_800} style={styles.madeIn}>
        {'Made with \u2764\uFE0F in Bengaluru'}
      </MyText>
    </View>
  );
}

export default Footer;

const styles = StyleSheet.create({
  footer: { paddingVertical: vs(32) },
  madeIn: { marginTop: vs(8) },
});
