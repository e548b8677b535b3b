import { TrackActiveOrderTypes } from '../actionTypes';
import type { ComparisonAction } from '../actions';
import { patch } from './patch';

export interface ActiveOrderStatus {
  /** ms after a checkout during which the order is polled even without an active answer */
  expiryDuration: number;
  userCheckedOut: boolean;
  /** ms since the epoch */
  lastCheckoutTime: number;
  lastActiveOrderStatus: boolean;
}

export interface ComparisonInfoState {
  activeOrderStatus: ActiveOrderStatus;
}

export const INITIAL_COMPARISON_STATE: ComparisonInfoState = {
  activeOrderStatus: {
    expiryDuration: 1800000,
    userCheckedOut: false,
    lastCheckoutTime: 0,
    lastActiveOrderStatus: false,
  },
};

function withOrderStatus(
  state: ComparisonInfoState,
  changes: Partial<ActiveOrderStatus>,
): ComparisonInfoState {
  const activeOrderStatus = patch(state.activeOrderStatus, changes);
  return activeOrderStatus === state.activeOrderStatus ? state : { ...state, activeOrderStatus };
}

export function comparisonReducer(
  state: ComparisonInfoState = INITIAL_COMPARISON_STATE,
  action: ComparisonAction,
): ComparisonInfoState {
  switch (action.type) {
    case TrackActiveOrderTypes.USER_CHECKED_OUT:
      return withOrderStatus(state, { userCheckedOut: true, lastCheckoutTime: Date.now() });
    case TrackActiveOrderTypes.ORDER_ACTIVE_STATUS_CHANGED:
      console.log('PAYLOAD', action.payload);
      return withOrderStatus(state, { lastActiveOrderStatus: action.payload });
    case TrackActiveOrderTypes.RESET_ACTIVE_ORDER_STATUS:
      return patch(state, { activeOrderStatus: INITIAL_COMPARISON_STATE.activeOrderStatus });
    default:
      return state;
  }
}
