import { Pressable, View } from 'react-native';

import type { AddressForm } from '../../components/AddressSheet';
import { LocationIcon2, NativeDownArrowIcon } from '../../components/icons';
import { MyText } from '../../components/MyText';
import { colors } from '../../theme/colors';
import { headingXsmall, paragraphSmall } from '../../theme/typography';
import { addressBarTexts } from './cartContent';
import { styles } from './styles';

interface Props {
  address: AddressForm;
  onPress: () => void;
}

/** The delivery address the cart goes to; a tap opens the address sheet. */
export function RenderAddressBar({ address, onPress }: Props) {
  const { title, line } = addressBarTexts(address);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.addressBand}
      testID="shared-cart-address-bar"
    >
      <LocationIcon2 />
      <View style={styles.addressText}>
        <View style={styles.addressTitleRow}>
          <MyText fontType={headingXsmall} testID="shared-cart-address-title">
            {title}
          </MyText>
          <NativeDownArrowIcon />
        </View>
        {line !== '' && (
          <MyText
            fontType={paragraphSmall}
            color={colors.GREY_1000}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="shared-cart-address-line"
          >
            {line}
          </MyText>
        )}
      </View>
    </Pressable>
  );
}
