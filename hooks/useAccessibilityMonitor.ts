import { Constants } from '../constants/Constants';
import {
  AccessibilityModule,
  isAccessibilityEnabled,
  startMonitoring,
  stopMonitoring,
} from '../platform/nativeModules';
import { accessibilityStatusAction } from '../state/actions';
import {
  usePermissionMonitor,
  type PermissionMonitorConfig,
} from './permissionMonitor/usePermissionMonitor';

const ACCESSIBILITY: PermissionMonitorConfig = {
  moduleAvailable: () => AccessibilityModule !== undefined,
  flag: 'accessibilityEnabled',
  query: isAccessibilityEnabled,
  eventName: 'AccessibilityStateChanged',
  ctaOn: Constants.METRIC_CTA.accessibility_permission_turned_on,
  ctaOff: Constants.METRIC_CTA.accessibility_permission_turned_off,
  change: accessibilityStatusAction.change,
  checkErrorLine: 'Error checking accessibility state:',
  startWatching: startMonitoring,
  stopWatching: stopMonitoring,
};

/** Mirrors the app's accessibility service into `Common.accessibilityEnabled`. */
export function useAccessibilityMonitor(): void {
  usePermissionMonitor(ACCESSIBILITY);
}
