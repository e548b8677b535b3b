import { COMMON_INITIAL_STATE, commonReducer } from './commonReducer';
import { asStoreCallsIt } from '../../test/anyAction';

// The store hands every slice each action dispatched, whatever its type text or payload.
const reduce = asStoreCallsIt(commonReducer);

describe('Common slice', () => {
  test.each([
    ['set_network_status', 'isConnected', true],
    ['accessibility_status_changed', 'accessibilityEnabled', true],
    ['overlay_status_changed ', 'overlayPermissionEnabled', true],
    ['notification_status_changed ', 'notificationStatus', 'granted'],
    ['overlay_bubble_status_changed ', 'isOverlayBubbleOpen', true],
  ])('%j sets %s from the payload and keeps the rest', (type, field, payload) => {
    const next = reduce(COMMON_INITIAL_STATE, { type, payload });
    expect(next).toEqual({ ...COMMON_INITIAL_STATE, [field]: payload });
    expect(next).not.toBe(COMMON_INITIAL_STATE);
  });

  test.each([
    'overlay_status_changed',
    'notification_status_changed',
    'overlay_bubble_status_changed',
  ])('%j without its trailing blank changes nothing', (type) => {
    expect(reduce(COMMON_INITIAL_STATE, { type, payload: true })).toBe(COMMON_INITIAL_STATE);
  });

  test('a case that sets the value already held returns the same record', () => {
    const state = { ...COMMON_INITIAL_STATE, isConnected: true };
    expect(reduce(state, { type: 'set_network_status', payload: true })).toBe(state);
  });

  test.each(['toString', 'constructor', 'logout_success'])('%j is not a case', (type) => {
    expect(reduce(COMMON_INITIAL_STATE, { type, payload: 1 })).toBe(COMMON_INITIAL_STATE);
  });

  test('starts from its initial record', () => {
    expect(reduce(undefined, { type: '@@init' })).toEqual({
      isConnected: false,
      error: null,
      errorMsg: '',
      accessibilityEnabled: false,
      overlayPermissionEnabled: false,
      notificationStatus: '',
      isOverlayBubbleOpen: false,
    });
  });
});
