import { Animated, ScrollView, View } from 'react-native';

import { AddressSheet } from '../../components/AddressSheet';
import { HeaderHome } from '../../components/HeaderHome';
import { MySafeAreaView } from '../../components/MySafeAreaView';
import { TrackOrderRoom } from '../../components/trackOrderInset';
import { colors } from '../../theme/colors';
import { ContactUs } from './ContactUs';
import { DisclaimerModal } from './DisclaimerModal';
import { HomePromotions } from './HomePromotions';
import { HomeToggle } from './HomeToggle';
import { HowToShare } from './HowToShare';
import { OverlayDisclosure } from './OverlayDisclosure';
import { ProfileMenu } from './ProfileMenu';
import { styles } from './styles';
import { useHomeScreen, type HomeScreenProps } from './useHomeScreen';

export default function Home(props: HomeScreenProps) {
  const screen = useHomeScreen(props);
  const { toggleRow, header, address } = screen;
  return (
    <MySafeAreaView style={styles.screen} backgroundColor={colors.WHITE} testID="screen-Home">
      <HeaderHome
        defaultAddress={header.defaultAddress}
        isOverlayOn={header.isOverlayOn}
        disabled={false}
        onProfilePress={screen.openProfileMenu}
        onAddressPress={screen.openAddressSheet}
        onToggleChange={screen.handleToggleCheck}
      />
      <ScrollView contentContainerStyle={styles.body} testID="home-body">
        {!toggleRow.homeToggleVisible && (
          <Animated.View
            style={[
              styles.toggleRow,
              toggleRow.rowStyle,
              { pointerEvents: header.isOverlayOn ? 'none' : 'auto' },
            ]}
            testID="home-toggle-row"
          >
            <HomeToggle
              toggleEnabled={header.isOverlayOn}
              onToggleChange={screen.handleToggleCheck}
            />
          </Animated.View>
        )}
        <View style={styles.separator} />
        {screen.bubbleFlag && <HowToShare />}
        <HomePromotions {...screen.promotions} />
        {/* The tracking bar may lie over the bottom: the body's end scrolls clear of it. */}
        <TrackOrderRoom />
      </ScrollView>
      <AddressSheet
        _refAddress={address.addressSheet}
        addAddress={address.addAddress}
        addAddressError={address.addAddressError}
        handleAddressChange={address.handleAddressChange}
        handleAddAddress={() => void address.handleAddAddress()}
      />
      <ProfileMenu {...screen.profileMenu} />
      <ContactUs {...screen.contactUs} />
      <DisclaimerModal {...screen.disclaimer} onBack={screen.onBack} />
      <OverlayDisclosure {...screen.disclosure} onClose={screen.onBack} />
    </MySafeAreaView>
  );
}
