import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { Constants } from '../constants/Constants';
import { notificationPermissionApiLevel, requestNotificationPermission } from '../platform/push';
import { NotificationAction } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectNotificationStatus } from '../state/selectors';
import { useMetric } from './useMetric';

/** From this API level on, Android asks the user before an app may show notifications. */
const RUNTIME_NOTIFICATION_PERMISSION_API_LEVEL = 33;

const GRANTED = 'granted';

/**
 * Asks for the notification permission while the user is signed in, and records each new answer
 * in the store and as a metric. Gives nothing until asked, then whether it was granted.
 */
export function useNotificationPermission(): boolean | undefined {
  const User = useAppSelector((state) => state.User);
  const notificationStatus = useAppSelector(selectNotificationStatus);
  const dispatch = useAppDispatch();
  const { trackMetric } = useMetric();
  const [answered, setAnswered] = useState<boolean | undefined>(undefined);
  // The answer recorded last, so two requests that end close together record it only once.
  const lastRecorded = useRef<string | null>(null);

  const apiLevel = notificationPermissionApiLevel();
  const eligible = User.isAuthenticated && User.defaultRoute !== 'LoginScreen' && apiLevel !== null;
  // Older systems grant notifications with the install.
  const grantedByInstall =
    eligible && apiLevel !== null && apiLevel < RUNTIME_NOTIFICATION_PERMISSION_API_LEVEL;

  const record = useEffectEvent((answer: string) => {
    if (answer === notificationStatus || answer === lastRecorded.current) return;
    lastRecorded.current = answer;
    dispatch(NotificationAction.change(answer));
    trackMetric(Constants.METRIC_ACTIONS.NOTIFICATION, { cta: answer });
  });

  useEffect(() => {
    if (!eligible) return;
    if (grantedByInstall) {
      record(GRANTED);
      return;
    }
    let active = true;
    requestNotificationPermission()
      .then((answer) => {
        if (!active) return;
        setAnswered(answer === GRANTED);
        record(answer);
      })
      .catch((error: unknown) => console.log('Notification Permission Error:', error));
    return () => {
      active = false;
    };
    // Runs again on every change of the user slice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [User]);

  return grantedByInstall ? true : answered;
}
