import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { ActiveOrder } from '../constants/compareRecords';
import { Spain } from '../services/Spain';
import { ActiveOrderAction } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectUserID } from '../state/selectors';
import type { RootState } from '../state/store';
import { decideActiveOrder } from './activeOrder';

export const ACTIVE_ORDER_POLL_MS = 180000;

/**
 * The tracking of the order after a checkout: `handleActiveOrder` asks the server for the active
 * order while the tracking runs, and ends the tracking once it has expired. It runs at every call
 * (the navigator calls it on each navigation) and every `ACTIVE_ORDER_POLL_MS`, a count that
 * restarts whenever the tracking record changes. `activeOrderData` is the last order answered.
 */
export function useActiveOrderPolling() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const ComparisonInfo = useAppSelector((state) => state.ComparisonInfo);
  const [activeOrderData, setActiveOrderData] = useState<ActiveOrder | null>(null);

  const { activeOrderStatus } = ComparisonInfo;
  const fetchActiveOrderData = useCallback(async () => {
    try {
      const order = await Spain.ActiveOrder({ userid: selectUserID(store.getState()) });
      setActiveOrderData(order);
      // An empty answer hides the bar but says nothing about the stored status.
      if (order === null) {
        console.log('Error in handleActiveOrder', 'no active order');
        return;
      }
      const isActiveOrder = order.isActiveOrder;
      if (
        store.getState().ComparisonInfo.activeOrderStatus.lastActiveOrderStatus !== isActiveOrder
      ) {
        dispatch(ActiveOrderAction.updateLastOrderStatus(isActiveOrder));
      }
    } catch (error) {
      console.log('Error in handleActiveOrder', error instanceof Error ? error.message : error);
    }
  }, [dispatch, store]);

  const handleActiveOrder = useCallback(() => {
    const decision = decideActiveOrder(activeOrderStatus, Date.now());
    if (decision === 'fetch') void fetchActiveOrderData();
    else if (decision === 'reset') dispatch(ActiveOrderAction.resetOrderTracking());
  }, [activeOrderStatus, dispatch, fetchActiveOrderData]);

  useEffect(() => {
    const poll = setInterval(handleActiveOrder, ACTIVE_ORDER_POLL_MS);
    return () => clearInterval(poll);
    // The count restarts whenever the tracking record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ComparisonInfo]);

  return { activeOrderData, handleActiveOrder };
}
