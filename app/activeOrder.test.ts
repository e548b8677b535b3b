import type { ActiveOrderStatus } from '../state/reducers/comparisonReducer';
import { decideActiveOrder } from './activeOrder';

const MINUTE = 60000;
const now = 1_700_000_000_000;
const status = (over: Partial<ActiveOrderStatus>): ActiveOrderStatus => ({
  expiryDuration: 1800000,
  userCheckedOut: true,
  lastCheckoutTime: now - MINUTE,
  lastActiveOrderStatus: false,
  ...over,
});

describe('decideActiveOrder', () => {
  test.each([
    ['not checked out', status({ userCheckedOut: false, lastActiveOrderStatus: true }), 'skip'],
    ['checked out a minute ago', status({}), 'fetch'],
    [
      'checked out 31 minutes ago, no active order',
      status({ lastCheckoutTime: now - 31 * MINUTE }),
      'reset',
    ],
    [
      'checked out long ago with an active order',
      status({ lastCheckoutTime: now - 600 * MINUTE, lastActiveOrderStatus: true }),
      'fetch',
    ],
    ['exactly at the expiry', status({ lastCheckoutTime: now - 1800000 }), 'reset'],
    ['no checkout time recorded', status({ lastCheckoutTime: 0 }), 'reset'],
  ])('%s', (_, record, expected) => {
    expect(decideActiveOrder(record, now)).toBe(expected);
  });
});
