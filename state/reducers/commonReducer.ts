import type { UnknownAction } from 'redux';

import { PermissionSettings, SetNetworkStatus } from '../actionTypes';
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

const fieldOf: Record<string, keyof CommonState> = {
  [SetNetworkStatus.REQUEST]: 'isConnected',
  [PermissionSettings.ACCESSIBILITY_STATUS_CHANGED]: 'accessibilityEnabled',
  [PermissionSettings.OVERLAY_STATUS_CHANGED]: 'overlayPermissionEnabled',
  [PermissionSettings.NOTIFICATION_STATUS_CHANGED]: 'notificationStatus',
  [PermissionSettings.OVERLAY_BUBBLE_STATUS_CHANGED]: 'isOverlayBubbleOpen',
};

export function commonReducer(
  state: CommonState = COMMON_INITIAL_STATE,
  action: UnknownAction,
): CommonState {
  const field = Object.prototype.hasOwnProperty.call(fieldOf, action.type)
    ? fieldOf[action.type]
    : undefined;
  if (!field) return state;
  return patch(state, { [field]: action.payload } as Partial<CommonState>);
}
