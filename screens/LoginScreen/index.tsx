import { ActivityIndicator, Pressable, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MySafeAreaView } from '../../components/MySafeAreaView';
import { MyText } from '../../components/MyText';
import { GoogleIcon, OndrelLogo } from '../../components/icons';
import type { RootStackParamList } from '../../constants/routes';
import { colors, headingLarge, labelMedium, paragraphSmall } from '../../theme';
import { styles } from './styles';
import { useLoginScreen } from './useLoginScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'LoginScreen'>;

const ignoreLongPress = () => undefined;

/** The first screen of a new or signed-out user: Google sign-in and the consent links. */
export default function LoginScreen(_props: Props) {
  const { loading, signIn, openTerms, openPrivacy } = useLoginScreen();
  return (
    <MySafeAreaView
      style={styles.screen}
      backgroundColor={colors.TOP_BACKGROUND}
      testID="screen-LoginScreen"
    >
      <View style={styles.top}>
        <OndrelLogo />
        <MyText fontType={headingLarge} textAlign="center" style={styles.heading}>
          Discover the Smart Way to Order Food
        </MyText>
      </View>
      <View style={styles.panel}>
        {/* It stays pressable while the spinner shows: each press starts a sign-in. */}
        <Pressable
          style={styles.googleButton}
          onPress={signIn}
          onLongPress={ignoreLongPress}
          accessibilityRole="button"
          accessibilityLabel="Sign in with Google"
          accessibilityState={{ busy: loading }}
          testID="google-sign-in"
        >
          {loading ? (
            <ActivityIndicator color={colors.PRIMARY_PURPLE} testID="google-sign-in-spinner" />
          ) : (
            <>
              <GoogleIcon />
              <MyText fontType={labelMedium} style={styles.googleLabel}>
                Sign in with Google
              </MyText>
            </>
          )}
        </Pressable>
        <View style={styles.consent}>
          <MyText fontType={paragraphSmall} color={colors.FONT_GREY}>
            By continuing, you agree to our
          </MyText>
          <View style={styles.links}>
            <MyText fontType={paragraphSmall} style={styles.link} onPress={openTerms}>
              Terms of Service
            </MyText>
            <MyText fontType={paragraphSmall} color={colors.FONT_GREY}>
              {' & '}
            </MyText>
            <MyText fontType={paragraphSmall} style={styles.link} onPress={openPrivacy}>
              Privacy Policy
            </MyText>
          </View>
        </View>
      </View>
    </MySafeAreaView>
  );
}
