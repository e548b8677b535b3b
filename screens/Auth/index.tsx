import { ScrollView, View } from 'react-native';

import { AlertRow } from '../../components/AlertRow';
import { AuthHeader } from '../../components/AuthHeader';
import { authStyle } from '../../components/authStyle';
import { Button } from '../../components/Button';
import { MySafeAreaView } from '../../components/MySafeAreaView';
import { MyTextInput } from '../../components/MyTextInput';
import { colors } from '../../theme';
import { PHONE_LENGTH } from './authRules';
import { useAuthScreen, type AuthProps } from './useAuthScreen';

/** Delivery-service login, first step: the mobile number that the service sends a code to. */
export default function Auth(props: AuthProps) {
  const { platform, phoneNumber, errorText, isBusy, onChangeText, onPressLogin, goBack } =
    useAuthScreen(props);

  return (
    <MySafeAreaView backgroundColor={colors.GREY_BG} style={authStyle.screen} testID="screen-Auth">
      <ScrollView contentContainerStyle={authStyle.scroll} keyboardShouldPersistTaps="handled">
        <View style={authStyle.wrapper}>
          <AuthHeader
            platform={platform}
            heading={'Enter your mobile \nnumber'}
            onPressBack={goBack}
          />
          <View style={authStyle.body}>
            <View style={authStyle.fieldRow}>
              {/* Session recording masks what is typed into an input in every masking mode. */}
              <MyTextInput
                value={phoneNumber}
                onChangeText={onChangeText}
                autoFocus
                keyboardType="number-pad"
                maxLength={PHONE_LENGTH}
                placeholder="Mobile number"
                placeholderTextColor={colors.GREY_600}
                textContentType="telephoneNumber"
                autoComplete="tel"
                editable={!isBusy}
                style={authStyle.input}
                testID="auth-phone"
              />
            </View>
            {errorText !== '' && (
              <AlertRow text={errorText} style={authStyle.errorRow} testID="auth-error" />
            )}
          </View>
        </View>
        <View style={authStyle.footer}>
          <Button
            label="Request OTP"
            onPress={onPressLogin}
            disabled={isBusy}
            isLoading={isBusy}
            testID="auth-request-otp"
          />
        </View>
      </ScrollView>
    </MySafeAreaView>
  );
}
