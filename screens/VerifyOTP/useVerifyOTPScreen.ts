import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { Constants } from '../../constants/Constants';
import type { RootStackParamList } from '../../constants/routes';
import { settings } from '../../constants/settings';
import { useAggregatorLoginEntry, useRequestOTP } from '../../hooks/aggregatorLogin';
import { getDeviceToken } from '../../hooks/deviceToken';
import {
  setCurrentScreen,
  useClarityTracking,
  useRecordingPaused,
} from '../../hooks/sessionAnalytics';
import { useBackgroundTimer } from '../../hooks/useBackgroundTimer';
import { useDeviceInfo } from '../../hooks/useDeviceInfo';
import { useMetric } from '../../hooks/useMetric';
import { showToast } from '../../platform/toast';
import { addDetailAction, login, VerifyOTPAction } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectUserID } from '../../state/selectors';
import {
  CODE_INCOMPLETE,
  ERROR_CLEAR_MS,
  RESEND_SECONDS,
  appLoginBody,
  canResend,
  cellRowWidth,
  codeLength,
  isCodeComplete,
  retryText,
  verifyOTPRequest,
  verifyOutcome,
} from './verifyRules';

export type VerifyOTPProps = NativeStackScreenProps<RootStackParamList, 'VerifyOTP'>;

/** The code step of a delivery-service login: the cells, the resend countdown and the verify. */
export function useVerifyOTPScreen({ navigation, route }: VerifyOTPProps) {
  const { phoneNumber, platform, data } = route.params;
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const profile = useAppSelector((state) => state.User.auth.userData);
  const entry = useAggregatorLoginEntry(platform);
  const requestOTP = useRequestOTP(platform);
  const device = useDeviceInfo();
  const { trackMetric } = useMetric();
  const { secondsLeft, isTimerEnd, startTimer } = useBackgroundTimer(RESEND_SECONDS);

  useClarityTracking(settings.CLARITY_PROJECT_TOKEN, userID);
  useEffect(() => setCurrentScreen('VerifyOTP'));
  // The number in the heading and the digits in the cells are plain text on screen.
  useRecordingPaused();

  const cellCount = codeLength(platform);
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // A verification or a resend in flight; presses before the next render see it, unlike `isBusy`.
  const inFlight = useRef(false);

  // Once per opening; the timer stops by itself at 0 and when the screen closes.
  useEffect(() => startTimer(), [startTimer]);

  // Every error clears itself after a while; none of these outlives the screen.
  const errorTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => errorTimers.current.forEach(clearTimeout), []);
  const showError = useCallback((text: string) => {
    setErrorText(text);
    if (text !== '') errorTimers.current.push(setTimeout(() => setErrorText(''), ERROR_CLEAR_MS));
  }, []);

  const verifyCode = (value: string) => {
    if (!isCodeComplete(value, cellCount)) {
      showToast(CODE_INCOMPLETE);
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setIsBusy(true);
    dispatch(
      VerifyOTPAction.request(
        verifyOTPRequest({ userID, code: value, platform, phoneNumber, data }),
      ),
    );
  };

  const onChangeCode = (text: string) => {
    setCode(text);
    setErrorText('');
    if (text.length === cellCount) verifyCode(text);
  };

  const resendCode = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setCode('');
    setIsBusy(true);
    requestOTP(phoneNumber);
  };

  const finishLogin = (message: string) => {
    if (message !== '') showToast(message);
    trackMetric(Constants.METRIC_ACTIONS.COMPARE, {
      cta: `${Constants.METRIC_CTA.login_successful}_${platform}`,
    });
    dispatch(login.request(appLoginBody(profile, phoneNumber, device, getDeviceToken())));
    dispatch(addDetailAction.addPhoneNumber({ phoneNumber }));
    navigation.pop(2);
  };

  const finished = useRef(false);
  const respond = useEffectEvent(() => {
    const outcome = verifyOutcome(entry);
    if (outcome.kind !== 'none') inFlight.current = false;
    if (outcome.kind === 'failed') {
      setIsBusy(false);
      showError(outcome.error);
    } else if (outcome.kind === 'sent') {
      setIsBusy(false);
    } else if (outcome.kind === 'verified' && !finished.current) {
      finished.current = true;
      setIsBusy(false);
      finishLogin(outcome.message);
    }
  });
  // Answers arrive as store changes; a success also leaves the screen.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => respond(), [entry, platform, phoneNumber]);

  return {
    platform,
    phoneNumber,
    code,
    cellCount,
    cellRowWidth: cellRowWidth(cellCount),
    errorText,
    isBusy,
    resendAvailable: canResend(isTimerEnd, isBusy),
    retryText: retryText(secondsLeft, isTimerEnd),
    onChangeCode,
    onPressVerify: () => verifyCode(code),
    resendCode,
    goBack: () => navigation.goBack(),
  };
}
