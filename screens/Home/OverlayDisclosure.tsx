import { ScrollView, TouchableOpacity, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { HomeLayer } from './HomeLayer';
import { styles } from './widgetStyles';

export const DISCLOSURE_TITLE = 'Allow Appear on Top Access';
export const DISCLOSURE_TEXT =
  'Velmar requires "Appear on Top" access to display an overlay that helps us fetch your cart details from food delivery apps.';

interface Props {
  visible: boolean;
  /** "Allow": the host asks the system for the permission. */
  onAgree: () => void;
  /** The back key. */
  onClose: () => void;
}

/** What the app tells the user before asking for the appear-on-top permission. */
export function OverlayDisclosure({ visible, onAgree, onClose }: Props) {
  return (
    <HomeLayer visible={visible} onRequestClose={onClose} testID="overlay-disclosure">
      <View style={styles.dimmed}>
        <View style={styles.disclosureCard}>
          <ScrollView contentContainerStyle={styles.disclosureText}>
            <MyText style={styles.disclosureTitle}>{DISCLOSURE_TITLE}</MyText>
            <MyText style={styles.disclosureBody}>{DISCLOSURE_TEXT}</MyText>
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onAgree}
            style={styles.allow}
            testID="overlay-disclosure-allow"
          >
            <MyText style={styles.allowLabel}>Allow</MyText>
          </TouchableOpacity>
        </View>
      </View>
    </HomeLayer>
  );
}
