// Tracking of the order after checkout.
import { TrackActiveOrderTypes } from '../actionTypes';
import { plain, withPayload, type ActionOf } from './actionRecords';

export const ActiveOrderAction = {
  checkout: () => plain(TrackActiveOrderTypes.USER_CHECKED_OUT),
  updateLastOrderStatus: (payload: boolean) =>
    withPayload(TrackActiveOrderTypes.ORDER_ACTIVE_STATUS_CHANGED, payload),
  resetOrderTracking: () => plain(TrackActiveOrderTypes.RESET_ACTIVE_ORDER_STATUS),
};

/** The actions of the `ComparisonInfo` slice. */
export type ComparisonAction = ActionOf<typeof ActiveOrderAction>;
