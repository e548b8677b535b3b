// Network and permission status.
import { PermissionSettings, SetNetworkStatus } from '../actionTypes';
import { withPayload } from './actionRecords';

export const setNetworkStatus = {
  request: (payload = false) => withPayload(SetNetworkStatus.REQUEST, payload),
};

export const accessibilityStatusAction = {
  change: (payload: boolean) =>
    withPayload(PermissionSettings.ACCESSIBILITY_STATUS_CHANGED, payload),
};

export const OverlayStatusAction = {
  change: (payload: boolean) => withPayload(PermissionSettings.OVERLAY_STATUS_CHANGED, payload),
};

export const NotificationAction = {
  change: (payload: string) => withPayload(PermissionSettings.NOTIFICATION_STATUS_CHANGED, payload),
};

export const OverlayBubbleStatusChangeAction = {
  change: (payload: boolean) =>
    withPayload(PermissionSettings.OVERLAY_BUBBLE_STATUS_CHANGED, payload),
};
