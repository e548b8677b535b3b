import { rootReducer, type RootState } from '.';
import { INITIAL_AGGREGATOR_STATE } from './aggregatorLoginReducer';
import { COMMON_INITIAL_STATE } from './commonReducer';
import { INITIAL_COMPARISON_STATE } from './comparisonReducer';
import { INITIAL_STATE as MATRICS_INITIAL_STATE } from './matricsReducer';
import { INITIAL_STATE as USER_INITIAL_STATE } from './userReducer';
import { INITIAL_WAITLIST_SETTINGS } from './waitlistReducer';

const busy: RootState = {
  Common: {
    ...COMMON_INITIAL_STATE,
    isConnected: true,
    accessibilityEnabled: true,
    overlayPermissionEnabled: true,
    notificationStatus: 'granted',
    isOverlayBubbleOpen: true,
  },
  User: {
    ...USER_INITIAL_STATE,
    isAuthenticated: true,
    defaultRoute: 'Root',
    disclaimerAgreed: true,
    onboardingPermissionGiven: true,
    addressDetails: { defaultAddress: 'h', addressBook: {} },
    referrerData: { referrerCode: 'R' },
  },
  Matrics: { ...MATRICS_INITIAL_STATE, bot: [1], compareMetrics: { properCompareCount: 2 } },
  AggregatorLogin: { swiggy: { message: 'm', error: '', failed: false } },
  UserWaitlistInfo: { ...INITIAL_WAITLIST_SETTINGS, isLoading: false, title: 'T' },
  ComparisonInfo: {
    activeOrderStatus: { ...INITIAL_COMPARISON_STATE.activeOrderStatus, userCheckedOut: true },
  },
};

describe('root reducer', () => {
  test('has the six slices in order, each at its initial record', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    expect(Object.keys(state)).toEqual([
      'Common',
      'User',
      'Matrics',
      'AggregatorLogin',
      'UserWaitlistInfo',
      'ComparisonInfo',
    ]);
    expect(state).toEqual({
      Common: COMMON_INITIAL_STATE,
      User: USER_INITIAL_STATE,
      Matrics: MATRICS_INITIAL_STATE,
      AggregatorLogin: INITIAL_AGGREGATOR_STATE,
      UserWaitlistInfo: INITIAL_WAITLIST_SETTINGS,
      ComparisonInfo: INITIAL_COMPARISON_STATE,
    });
  });

  test('"logout_success" keeps Common and puts every other slice back to its initial record', () => {
    const next = rootReducer(busy, { type: 'logout_success', payload: { message: ' bye ' } });
    expect(next.Common).toBe(busy.Common);
    expect(next.Matrics).toEqual(MATRICS_INITIAL_STATE);
    expect(next.AggregatorLogin).toEqual({});
    expect(next.UserWaitlistInfo).toEqual(INITIAL_WAITLIST_SETTINGS);
    expect(next.ComparisonInfo).toEqual(INITIAL_COMPARISON_STATE);
    // The User slice then applies its own logout fields.
    expect(next.User).toEqual({ ...USER_INITIAL_STATE, isLogoutSuccess: true, successMsg: 'bye' });
    expect(busy.User.isAuthenticated).toBe(true);
  });

  test('the aggregator "LOGOUT" is not the app logout', () => {
    const next = rootReducer(busy, { type: 'LOGOUT', payload: 'swiggy' });
    expect(next.AggregatorLogin).toEqual({});
    expect(next.User).toBe(busy.User);
    expect(next.Matrics).toBe(busy.Matrics);
  });

  test('an action no reducer knows returns the same root record', () => {
    expect(rootReducer(busy, { type: 'nobody_knows_me', payload: 1 })).toBe(busy);
  });

  test('an action changes only its own slice', () => {
    const next = rootReducer(busy, { type: 'set_network_status', payload: false });
    expect(next.Common.isConnected).toBe(false);
    (['User', 'Matrics', 'AggregatorLogin', 'UserWaitlistInfo', 'ComparisonInfo'] as const).forEach(
      (slice) => expect(next[slice]).toBe(busy[slice]),
    );
  });
});
