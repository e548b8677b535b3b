import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Constants } from '../../constants/Constants';
import type { RootStackParamList } from '../../constants/routes';
import { useAggregatorLoginEntry, useRequestOTP } from '../../hooks/aggregatorLogin';
import { useMetric } from '../../hooks/useMetric';
import { showToast } from '../../platform/toast';
import { useAppSelector } from '../../state/hooks';
import { selectPhoneNumber } from '../../state/selectors';
import { completesNumber, phoneError, sendOutcome } from './authRules';

export type AuthProps = NativeStackScreenProps<RootStackParamList, 'Auth'>;

const storedText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The phone-number step of a delivery-service login: the number, its checks and the send. */
export function useAuthScreen({ navigation, route }: AuthProps) {
  const { platform } = route.params;
  const storedNumber = storedText(useAppSelector(selectPhoneNumber));
  const entry = useAggregatorLoginEntry(platform);
  const requestOTP = useRequestOTP(platform);
  const { trackMetric } = useMetric();

  const [phoneNumber, setPhoneNumber] = useState(storedNumber);
  const [errorText, setErrorText] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // Presses that land before the next render all see the old busy flag; this one they do not.
  const sending = useRef(false);

  // A number stored for the user fills the field, also when it arrives while the screen is open.
  const [seenStoredNumber, setSeenStoredNumber] = useState(storedNumber);
  if (storedNumber !== seenStoredNumber) {
    setSeenStoredNumber(storedNumber);
    if (storedNumber !== '') setPhoneNumber(storedNumber);
  }

  const onChangeText = useCallback((text: string) => {
    setErrorText('');
    setPhoneNumber(text);
    if (completesNumber(text)) Keyboard.dismiss();
  }, []);

  const onPressLogin = () => {
    const invalid = phoneError(phoneNumber);
    if (invalid !== null) {
      showToast(invalid);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    trackMetric(Constants.METRIC_ACTIONS.COMPARE, {
      cta: `${Constants.METRIC_CTA.login_request}_${platform}`,
    });
    setIsBusy(true);
    requestOTP(phoneNumber);
  };

  // Reads the number of the moment without making every keystroke a slice change.
  const respond = useEffectEvent(() => {
    const outcome = sendOutcome(entry, phoneNumber);
    if (outcome.kind !== 'none') sending.current = false;
    if (outcome.kind === 'sent') {
      setIsBusy(false);
      // An earlier failure is over; it must not greet the user coming back from the code screen.
      setErrorText('');
      // Also when the code screen is already on top (a resend): it gets the new `data`.
      navigation.navigate('VerifyOTP', {
        phoneNumber: outcome.phoneNumber,
        platform,
        data: outcome.data,
      });
      if (outcome.message !== '') showToast(outcome.message);
    } else if (outcome.kind === 'failed') {
      setErrorText(outcome.error);
      setIsBusy(false);
    }
  });
  // The answer arrives as a store change and moves the screen on (navigation, toast) as well.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => respond(), [entry]);

  return {
    platform,
    phoneNumber,
    errorText,
    isBusy,
    onChangeText,
    onPressLogin,
    goBack: () => navigation.goBack(),
  };
}
