import { Pressable, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { labelSmall, paragraphSmall } from '../../theme';
import { verifyOTP } from './styles';

interface ResendRowProps {
  resendAvailable: boolean;
  retryText: string;
  onPressResend: () => void;
}

/** "Didn’t receive OTP?" with the link to send again, or the time left before it is offered. */
export function ResendRow({ resendAvailable, retryText, onPressResend }: ResendRowProps) {
  return (
    <View style={verifyOTP.resendRow} testID="verify-resend-row">
      <MyText fontType={paragraphSmall}>Didn’t receive OTP?</MyText>
      {resendAvailable ? (
        <Pressable
          onPress={onPressResend}
          accessibilityRole="button"
          hitSlop={8}
          style={verifyOTP.linkPress}
          testID="verify-send-again"
        >
          {/* The gap sits outside the link, so the underline starts under its first letter. */}
          <MyText fontType={labelSmall} style={verifyOTP.link}>
            Send again
          </MyText>
        </Pressable>
      ) : (
        <MyText fontType={paragraphSmall} style={verifyOTP.timer} testID="verify-retry-in">
          {retryText}
        </MyText>
      )}
    </View>
  );
}
