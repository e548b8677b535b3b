import { View } from 'react-native';

import { AlertRow } from '../../components/AlertRow';
import { AuthHeader } from '../../components/AuthHeader';
import { Button } from '../../components/Button';
import { CodeCells } from '../../components/CodeCells';
import { MySafeAreaView } from '../../components/MySafeAreaView';
import { MyText } from '../../components/MyText';
import { WrapToBottom } from '../../components/WrapToBottom';
import { colors, labelSmall } from '../../theme';
import { ResendRow } from './ResendRow';
import { verifyOTP } from './styles';
import { useVerifyOTPScreen, type VerifyOTPProps } from './useVerifyOTPScreen';
import { OLA_CALL_NOTICE } from './verifyRules';

/** Delivery-service login, second step: the one-time code sent to the number. */
export default function VerifyOTP(props: VerifyOTPProps) {
  const screen = useVerifyOTPScreen(props);

  const notice =
    screen.platform === 'ola' ? (
      <View style={verifyOTP.notice} testID="verify-call-notice">
        <MyText fontType={labelSmall} color={colors.YELLOW_600}>
          {OLA_CALL_NOTICE}
        </MyText>
      </View>
    ) : undefined;

  return (
    <MySafeAreaView style={verifyOTP.screen} testID="screen-VerifyOTP">
      <AuthHeader
        platform={screen.platform}
        heading={`Enter the OTP sent to ${screen.phoneNumber} `}
        onPressBack={screen.goBack}
        notice={notice}
      />
      <View style={verifyOTP.body}>
        <CodeCells
          value={screen.code}
          onChangeText={screen.onChangeCode}
          cellCount={screen.cellCount}
          autoFocus
          style={[verifyOTP.cellRow, { width: screen.cellRowWidth }]}
          testID="verify-code"
        />
        {screen.errorText !== '' ? (
          <AlertRow text={screen.errorText} style={verifyOTP.errorRow} testID="verify-error" />
        ) : (
          <ResendRow
            resendAvailable={screen.resendAvailable}
            retryText={screen.retryText}
            onPressResend={screen.resendCode}
          />
        )}
      </View>
      <WrapToBottom>
        <Button
          label="Verify OTP"
          onPress={screen.onPressVerify}
          disabled={screen.isBusy}
          isLoading={screen.isBusy}
          testID="verify-submit"
        />
      </WrapToBottom>
    </MySafeAreaView>
  );
}
