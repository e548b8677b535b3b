import { View } from 'react-native';

import { AddressSheet } from '../../components/AddressSheet';
import { CommonInfoModal, LOCATION_SETTINGS_MODAL } from '../../components/CommonInfoModal';
import { MySafeAreaView } from '../../components/MySafeAreaView';
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors } from '../../theme/colors';
import { RenderAddressBar } from './AddressBar';
import { CartCard } from './CartCard';
import { styles } from './styles';
import { useSharedCartScreen, type SharedCartScreenProps } from './useSharedCartScreen';

export default function SharedCartScreen(props: SharedCartScreenProps) {
  const screen = useSharedCartScreen(props);
  return (
    <MySafeAreaView
      style={styles.screen}
      backgroundColor={colors.WHITE}
      testID="screen-SharedCartScreen"
    >
      {screen.cart !== null && (
        <ScreenHeader
          navigation={props.navigation}
          title={screen.cart.restaurantName}
          titleAlign="center"
        />
      )}
      <RenderAddressBar address={screen.shownAddress} onPress={screen.openAddressSheet} />
      <View style={styles.body}>
        <CartCard
          content={screen.content}
          isLoading={screen.isLoading}
          onPress={screen.onCardPress}
        />
      </View>
      <CommonInfoModal
        {...LOCATION_SETTINGS_MODAL}
        visible={screen.locationModal.visible}
        onAgree={screen.locationModal.onAgree}
        onClose={screen.locationModal.onClose}
      />
      <AddressSheet
        _refAddress={screen.addressSheet}
        addAddress={screen.addAddress}
        addAddressError={screen.addAddressError}
        handleAddressChange={screen.handleAddressChange}
        handleAddAddress={() => void screen.handleAddAddress()}
      />
    </MySafeAreaView>
  );
}
