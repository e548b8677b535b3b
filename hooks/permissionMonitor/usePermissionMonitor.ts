import { useEffect, useRef } from 'react';
import { AppState, NativeEventEmitter } from 'react-native';

import { Constants, type MetricCta } from '../../constants/Constants';
import { AccessibilityModule } from '../../platform/nativeModules';
import type { CommonState } from '../../state/reducers/commonReducer';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useMetric } from '../useMetric';

type EmitterModule = ConstructorParameters<typeof NativeEventEmitter>[0];

/** What tells one monitor apart from the other. */
export interface PermissionMonitorConfig {
  /** Whether the native module the monitor asks is present in this build. */
  moduleAvailable: () => boolean;
  flag: 'accessibilityEnabled' | 'overlayPermissionEnabled';
  query: () => Promise<boolean>;
  eventName: 'AccessibilityStateChanged' | 'OverlayPermissionStateChanged';
  ctaOn: MetricCta;
  ctaOff: MetricCta;
  change: (value: boolean) => { type: string; payload: boolean };
  checkErrorLine: string;
  /** Native watching to switch on at set-up and off at tear-down, if any. */
  startWatching?: () => void;
  stopWatching?: () => void;
  /** Logged each time the app returns to the foreground, before the check. */
  resumeLine?: string;
}

/**
 * Keeps one permission flag of `Common` equal to the live state: a check at set-up and on each
 * return to the foreground, plus the native event while the app is in front.
 */
export function usePermissionMonitor(config: PermissionMonitorConfig): void {
  const user = useAppSelector((state) => state.User);
  const common = useAppSelector((state) => state.Common);
  const dispatch = useAppDispatch();
  const { trackMetric } = useMetric();

  const latestCommon = useRef<CommonState>(common);
  const latestUser = useRef(user);
  const settings = useRef(config);
  useEffect(() => {
    latestCommon.current = common;
    latestUser.current = user;
  }, [user, common]);

  useEffect(() => {
    const {
      moduleAvailable,
      flag,
      query,
      eventName,
      ctaOn,
      ctaOff,
      change,
      checkErrorLine,
      startWatching,
      stopWatching,
      resumeLine,
    } = settings.current;
    if (!moduleAvailable()) return;
    const signedIn = latestUser.current.isAuthenticated;

    const handleStatusChange = (value: boolean, record: CommonState) => {
      if (record[flag] === value) return;
      if (signedIn) {
        trackMetric(Constants.METRIC_ACTIONS.PERMISSIONS, { cta: value ? ctaOn : ctaOff });
      }
      dispatch(change(value));
      // A check that starts before the next render must already see this change.
      latestCommon.current = { ...latestCommon.current, [flag]: value };
    };

    const checkStatus = () => {
      const record = latestCommon.current;
      query()
        .then((value) => handleStatusChange(value, record))
        .catch((error: unknown) => console.log(checkErrorLine, error));
    };

    startWatching?.();
    checkStatus();
    const eventSubscription = AccessibilityModule
      ? new NativeEventEmitter(AccessibilityModule as EmitterModule).addListener(
          eventName,
          (payload: unknown) => handleStatusChange(payload === true, latestCommon.current),
        )
      : null;
    const appStateSubscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      if (resumeLine) console.log(resumeLine);
      checkStatus();
    });

    return () => {
      stopWatching?.();
      eventSubscription?.remove();
      appStateSubscription.remove();
    };
  }, [trackMetric, dispatch]);
}
