// Network and permission status.
import { PermissionSettings, SetNetworkStatus } from '../actionTypes';
import { withPayload, type ActionOf } from './actionRecords';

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

/** The actions of the `Common` slice. */
export type CommonAction =
  | ActionOf<typeof setNetworkStatus>
  | ActionOf<typeof accessibilityStatusAction>
  | ActionOf<typeof OverlayStatusAction>
  | ActionOf<typeof NotificationAction>
  | ActionOf<typeof OverlayBubbleStatusChangeAction>;
