import { PermissionSettings, SetNetworkStatus } from '../actionTypes';
import type { CommonAction } from '../actions';
import { patch } from './patch';

export interface CommonState {
  isConnected: boolean;
  error: unknown;
  errorMsg: string;
  accessibilityEnabled: boolean;
  overlayPermissionEnabled: boolean;
  notificationStatus: string;
  isOverlayBubbleOpen: boolean;
}

export const COMMON_INITIAL_STATE: CommonState = {
  isConnected: false,
  error: null,
  errorMsg: '',
  accessibilityEnabled: false,
  overlayPermissionEnabled: false,
  notificationStatus: '',
  isOverlayBubbleOpen: false,
};

export function commonReducer(
  state: CommonState = COMMON_INITIAL_STATE,
  action: CommonAction,
): CommonState {
  switch (action.type) {
    case SetNetworkStatus.REQUEST:
      return patch(state, { isConnected: action.payload });
    case PermissionSettings.ACCESSIBILITY_STATUS_CHANGED:
      return patch(state, { accessibilityEnabled: action.payload });
    case PermissionSettings.OVERLAY_STATUS_CHANGED:
      return patch(state, { overlayPermissionEnabled: action.payload });
    case PermissionSettings.NOTIFICATION_STATUS_CHANGED:
      return patch(state, { notificationStatus: action.payload });
    case PermissionSettings.OVERLAY_BUBBLE_STATUS_CHANGED:
      return patch(state, { isOverlayBubbleOpen: action.payload });
    default:
      return state;
  }
}
