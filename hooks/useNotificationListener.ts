import { useEffect, useState } from 'react';

import { Constants } from '../constants/Constants';
import {
  displayNotification,
  getInitialNotification,
  onForegroundMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type PushMessage,
} from '../platform/push';
import { useAppSelector } from '../state/hooks';
import { selectNotificationStatus } from '../state/selectors';
import {
  hasData,
  isComplete,
  loggedMessage,
  notificationIdOf,
  toLocalNotification,
} from './notificationMessage';
import { useMetric } from './useMetric';

const { NOTIFICATION } = Constants.METRIC_ACTIONS;
const { notification_received, notification_clicked } = Constants.METRIC_CTA;

/**
 * Shows messages that arrive while the app is in front, and reports received and opened
 * notifications. Set up once: the notification status and metric function of the first render
 * are the ones used until the next start.
 */
export function useNotificationListener(): void {
  const notificationStatus = useAppSelector(selectNotificationStatus);
  const { trackMetric } = useMetric();
  const [atStart] = useState(() => ({ notificationStatus, trackMetric }));

  useEffect(() => {
    const granted = atStart.notificationStatus === 'granted';
    const track = atStart.trackMetric;

    const stopForeground = onForegroundMessage(async (message: PushMessage) => {
      console.log('📩 Foreground Notification:', loggedMessage(message));
      if (!isComplete(message)) return;
      if (granted) {
        track(NOTIFICATION, {
          cta: notification_received,
          notificationId: notificationIdOf(message),
        });
      }
      try {
        await displayNotification(toLocalNotification(message));
      } catch (error) {
        console.log('Notification not shown:', error);
      }
    });

    setBackgroundMessageHandler(async (message: PushMessage) => {
      console.log('📩 Background Notification:', loggedMessage(message));
      if (isComplete(message) && granted) {
        track(NOTIFICATION, {
          cta: notification_received,
          notificationId: notificationIdOf(message),
        });
      }
    });

    getInitialNotification()
      .then((message) => {
        if (!hasData(message)) return;
        console.log('🏁 App opened from quit state:', loggedMessage(message));
        track(NOTIFICATION, {
          cta: notification_clicked,
          notificationId: notificationIdOf(message),
        });
      })
      .catch((error: unknown) => console.log('Launch notification unavailable:', error));

    const stopOpened = onNotificationOpenedApp((message) => {
      if (!hasData(message)) return;
      console.log('🚀 App opened by notification:', loggedMessage(message));
      track(NOTIFICATION, { cta: notification_clicked, notificationId: notificationIdOf(message) });
    });

    return () => {
      stopForeground();
      stopOpened();
    };
  }, [atStart]);
}
