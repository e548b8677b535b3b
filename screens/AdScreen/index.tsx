import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  TouchableOpacity,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Typography } from '../../components';
import { BottomSheetCloseIcon, LockIcon, PlayIcon } from '../../components/icons';
import type { RootStackParamList } from '../../constants/routes';
import { colors, headingMedium, labelMedium } from '../../theme';
import { styles } from './styles';
import { useAdScreen } from './useAdScreen';

export { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'AdScreen'>;

const backdrop = require('../../src/Assets/Images/adscreen.png');

/** The rewarded-ad gate before a comparison. */
export default function AdScreen({ navigation, route }: Props) {
  const { texts, inviteText, adLoaded, watched, onMainPress, navigateInviteScreen, close } =
    useAdScreen(navigation, route.params);

  return (
    <ImageBackground
      source={backdrop}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.backdrop}
      testID="screen-AdScreen"
    >
      <View style={styles.panel}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
          testID="ad-close"
        >
          <BottomSheetCloseIcon />
        </TouchableOpacity>
        <LockIcon />
        <View style={styles.texts}>
          <Typography fontType={headingMedium} textAlign="center">
            {texts?.title ?? ''}
          </Typography>
          <Typography fontType={labelMedium} color={colors.GREY_1000} textAlign="center">
            {texts?.subtitle ?? ''}
          </Typography>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !adLoaded, busy: !adLoaded }}
          disabled={!adLoaded}
          onPress={onMainPress}
          style={styles.main}
          testID="ad-main"
        >
          {adLoaded ? (
            <>
              <PlayIcon />
              <Typography fontType={labelMedium} color={colors.WHITE}>
                {watched ? 'Continue' : (texts?.cta ?? '')}
              </Typography>
            </>
          ) : (
            <ActivityIndicator color={colors.WHITE} testID="ad-loading" />
          )}
        </Pressable>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={navigateInviteScreen}
          style={styles.invite}
          testID="ad-invite"
        >
          <Typography
            fontType={labelMedium}
            color={colors.PRIMARY_PURPLE}
            textAlign="center"
            style={styles.inviteText}
          >
            {inviteText}
          </Typography>
        </TouchableOpacity>
      </View>
    </ImageBackground>
  );
}
