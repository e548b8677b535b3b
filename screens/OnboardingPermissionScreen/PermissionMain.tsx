import { View } from 'react-native';

import { MyText } from '../../components/MyText';
import { PermissionsPageIcon } from '../../components/icons';
import { colors, headingMedium, labelLarge, paragraphMedium, paragraphSmall } from '../../theme';
import { styles } from './styles';
import { permissionRowIcons } from './walkthroughRules';

interface Props {
  accessibilityEnabled: boolean;
  overlayPermissionEnabled: boolean;
}

/** Why the app needs the two permissions, each row showing its permission's state. */
export function PermissionMain({ accessibilityEnabled, overlayPermissionEnabled }: Props) {
  const [AccessibilityRowIcon, OverlayRowIcon] = permissionRowIcons(
    accessibilityEnabled,
    overlayPermissionEnabled,
  );
  return (
    <View style={styles.main}>
      <PermissionsPageIcon />
      <MyText fontType={headingMedium} textAlign="center" style={styles.mainHeading}>
        Velmar Needs Access
      </MyText>
      <MyText fontType={paragraphMedium} color={colors.FONT_GREY} textAlign="center">
        Allow access to Accessibility and Appear on top for seamless comparison.
      </MyText>
      <View style={styles.rows}>
        <View style={styles.row} testID="permission-row-accessibility">
          <AccessibilityRowIcon />
          <View style={styles.rowTexts}>
            <MyText fontType={labelLarge}>Accessibility Access</MyText>
            <MyText fontType={paragraphSmall} color={colors.FONT_GREY}>
              {'To effortlessly fetch your \n cart items.'}
            </MyText>
          </View>
        </View>
        <View style={styles.row} testID="permission-row-overlay">
          <OverlayRowIcon />
          <View style={styles.rowTexts}>
            <MyText fontType={labelLarge}>Appear on top Access</MyText>
            <MyText fontType={paragraphSmall} color={colors.FONT_GREY}>
              To display Velmar overlay for quick comparison.
            </MyText>
          </View>
        </View>
      </View>
    </View>
  );
}
