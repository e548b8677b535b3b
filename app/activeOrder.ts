import type { ActiveOrderStatus } from '../state/reducers/comparisonReducer';

export type ActiveOrderDecision = 'skip' | 'fetch' | 'reset';

/**
 * Whether to ask the server for the active order: while the last answer said an order is active,
 * or within `expiryDuration` of the checkout; after that the tracking ends.
 */
export function decideActiveOrder(status: ActiveOrderStatus, now: number): ActiveOrderDecision {
  if (!status.userCheckedOut) return 'skip';
  const elapsed = now - status.lastCheckoutTime;
  if (
    status.lastActiveOrderStatus ||
    (status.lastCheckoutTime > 0 && elapsed < status.expiryDuration)
  ) {
    return 'fetch';
  }
  return 'reset';
}
