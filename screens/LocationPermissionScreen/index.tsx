import { Image, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button } from '../../components/Button';
import { CommonInfoModal, LOCATION_SETTINGS_MODAL } from '../../components/CommonInfoModal';
import { MySafeAreaView } from '../../components/MySafeAreaView';
import { MyText } from '../../components/MyText';
import type { RootStackParamList } from '../../constants/routes';
import { colors, headingMedium, paragraphMedium } from '../../theme';
import { styles } from './styles';
import { useLocationPermissionScreen } from './useLocationPermissionScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'LocationPermissionScreen'>;

const INDIA_MAP = require('../../src/Assets/gifs/india_map.gif');

/** Asks for the precise location the serviceability check needs. */
export default function LocationPermissionScreen(_props: Props) {
  const { busy, settingsNoticeShown, allowLocation, openSettings, hideSettingsNotice } =
    useLocationPermissionScreen();
  return (
    <MySafeAreaView
      style={[styles.screen, settingsNoticeShown && styles.dimmed]}
      backgroundColor={settingsNoticeShown ? colors.OVERLAY_DARK_60 : colors.WHITE}
      testID="screen-LocationPermissionScreen"
    >
      <View style={styles.texts}>
        <MyText fontType={headingMedium} textAlign="center">
          We are currently available in a few selected cities.
        </MyText>
        <MyText
          fontType={paragraphMedium}
          color={colors.FONT_GREY}
          textAlign="center"
          style={styles.subtitle}
        >
          Please enable location access to check availability in your area.
        </MyText>
      </View>
      <Image source={INDIA_MAP} style={styles.map} resizeMode="contain" testID="india-map" />
      <View style={styles.footer}>
        <Button
          label="Allow location access"
          onPress={allowLocation}
          disabled={busy}
          isLoading={busy}
          testID="allow-location"
        />
      </View>
      <CommonInfoModal
        visible={settingsNoticeShown}
        {...LOCATION_SETTINGS_MODAL}
        onAgree={openSettings}
        onClose={hideSettingsNotice}
      />
    </MySafeAreaView>
  );
}
