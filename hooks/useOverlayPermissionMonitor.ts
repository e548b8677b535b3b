import { Constants } from '../constants/Constants';
import { OverlayBubbleModule, isOverlayPermissionGranted } from '../platform/nativeModules';
import { OverlayStatusAction } from '../state/actions';
import {
  usePermissionMonitor,
  type PermissionMonitorConfig,
} from './permissionMonitor/usePermissionMonitor';

// No native watching of its own: the checks at set-up and on each resume carry it.
const OVERLAY_PERMISSION: PermissionMonitorConfig = {
  moduleAvailable: () => OverlayBubbleModule !== undefined,
  flag: 'overlayPermissionEnabled',
  query: isOverlayPermissionGranted,
  eventName: 'OverlayPermissionStateChanged',
  ctaOn: Constants.METRIC_CTA.overlay_permission_turned_on,
  ctaOff: Constants.METRIC_CTA.overlay_permission_turned_off,
  change: OverlayStatusAction.change,
  checkErrorLine: 'Error checking overlay permission state:',
  resumeLine: 'Checking overlay permission status...',
};

/** Mirrors the appear-on-top permission into `Common.overlayPermissionEnabled`. */
export function useOverlayPermissionMonitor(): void {
  usePermissionMonitor(OVERLAY_PERMISSION);
}
