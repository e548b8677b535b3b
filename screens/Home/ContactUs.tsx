import { Pressable, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { Constants } from '../../constants/Constants';
import { labelSmall } from '../../theme/typography';
import { dialAddress, mailAddress, openChecked } from './safeLinks';
import { HomeLayer } from './HomeLayer';
import { styles } from './widgetStyles';

interface Props {
  visible: boolean;
  /** The backdrop, and the back key. */
  onModalClose: () => void;
}

function ContactLine({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.contactRow}>
      <MyText fontType={labelSmall}>{label}</MyText>
      <MyText
        fontType={labelSmall}
        style={styles.link}
        onPress={onPress}
        accessibilityRole="link"
        testID={testID}
      >
        {value}
      </MyText>
    </View>
  );
}

/** The contact sheet: the product's mail address and phone number, each opening its app. */
export function ContactUs({ visible, onModalClose }: Props) {
  const { CONTACT_EMAIL, CONTACT_PHONE } = Constants;
  const openDialScreen = () => openChecked(dialAddress(CONTACT_PHONE), 'The phone number');
  return (
    <HomeLayer visible={visible} onRequestClose={onModalClose} testID="contact-us">
      <Pressable style={styles.contactBackdrop} onPress={onModalClose} testID="contact-us-backdrop">
        <View style={styles.contactPanel}>
          <MyText style={styles.contactHeading}>Contact Us</MyText>
          <ContactLine
            label="Email: "
            value={CONTACT_EMAIL}
            onPress={() => openChecked(mailAddress(CONTACT_EMAIL), 'The mail address')}
            testID="contact-email"
          />
          <ContactLine
            label="Phone: "
            value={CONTACT_PHONE}
            onPress={openDialScreen}
            testID="contact-phone"
          />
        </View>
      </Pressable>
    </HomeLayer>
  );
}
