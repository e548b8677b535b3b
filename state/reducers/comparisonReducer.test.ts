import { INITIAL_COMPARISON_STATE, comparisonReducer } from './comparisonReducer';
import { asStoreCallsIt } from '../../test/anyAction';

// The store hands every slice each action dispatched, whatever its type text or payload.
const reduce = asStoreCallsIt(comparisonReducer);

describe('ComparisonInfo slice', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('starts with no checkout and a 30 minute expiry', () => {
    expect(reduce(undefined, { type: '@@init' })).toEqual({
      activeOrderStatus: {
        expiryDuration: 1800000,
        userCheckedOut: false,
        lastCheckoutTime: 0,
        lastActiveOrderStatus: false,
      },
    });
  });

  test('a second checkout moves the checkout time and keeps the last order status', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    let state = reduce(INITIAL_COMPARISON_STATE, { type: 'user_checked_out' });
    state = reduce(state, { type: 'order_active_status_changed', payload: true });
    now.mockReturnValue(5000);
    state = reduce(state, { type: 'user_checked_out' });
    expect(state.activeOrderStatus).toEqual({
      expiryDuration: 1800000,
      userCheckedOut: true,
      lastCheckoutTime: 5000,
      lastActiveOrderStatus: true,
    });
    expect(INITIAL_COMPARISON_STATE.activeOrderStatus.userCheckedOut).toBe(false);
  });

  test('"order_active_status_changed" logs its payload', () => {
    reduce(INITIAL_COMPARISON_STATE, {
      type: 'order_active_status_changed',
      payload: true,
    });
    expect(console.log).toHaveBeenCalledWith('PAYLOAD', true);
  });

  test('"reset_active_order_status" ends the tracking', () => {
    const tracking = {
      activeOrderStatus: {
        expiryDuration: 1800000,
        userCheckedOut: true,
        lastCheckoutTime: 7,
        lastActiveOrderStatus: true,
      },
    };
    expect(reduce(tracking, { type: 'reset_active_order_status' })).toEqual(
      INITIAL_COMPARISON_STATE,
    );
    expect(reduce(INITIAL_COMPARISON_STATE, { type: 'reset_active_order_status' })).toBe(
      INITIAL_COMPARISON_STATE,
    );
  });

  test('an unknown action returns the same record', () => {
    expect(reduce(INITIAL_COMPARISON_STATE, { type: 'user_checked_out ' })).toBe(
      INITIAL_COMPARISON_STATE,
    );
  });
});
