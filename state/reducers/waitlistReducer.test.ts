import { INITIAL_WAITLIST_SETTINGS, waitlistReducer } from './waitlistReducer';
import { asStoreCallsIt } from '../../test/anyAction';

// The store hands every slice each action dispatched, whatever its type text or payload.
const reduce = asStoreCallsIt(waitlistReducer);

const answer = {
  shouldShow: true,
  queueLength: 12,
  alreadyInQueue: false,
  title: 'Coming soon',
  body: 'We are not in your area yet',
  queueMsg: '12 ahead of you',
  userCity: 'Pune',
};

describe('UserWaitlistInfo slice', () => {
  test('starts loading, with no answer yet', () => {
    expect(reduce(undefined, { type: '@@init' })).toEqual({
      shouldShow: false,
      queueLength: 0,
      alreadyInQueue: false,
      title: '',
      body: '',
      queueMsg: '',
      userCity: '',
      error: '',
      failed: false,
      isLoading: true,
      newWaitlistJoined: false,
    });
  });

  test('"shouldShow_success" copies the answer fields and ends loading', () => {
    const next = reduce(INITIAL_WAITLIST_SETTINGS, {
      type: 'shouldShow_success',
      payload: { ...answer, extra: 'ignored' },
    });
    expect(next).toEqual({ ...INITIAL_WAITLIST_SETTINGS, ...answer, isLoading: false });
  });

  test('a failed check ends loading, records the error and keeps the last answer', () => {
    const answered = { ...INITIAL_WAITLIST_SETTINGS, ...answer, isLoading: true };
    const error = new Error('offline');
    const next = reduce(answered, { type: 'shouldShow_failed', payload: error });
    expect(next).toEqual({ ...answered, isLoading: false, failed: true, error });
  });

  test('a failure without a message still reads as failed until the next check', () => {
    const failed = reduce(INITIAL_WAITLIST_SETTINGS, {
      type: 'shouldShow_failed',
      payload: new Error(''),
    });
    expect(failed).toMatchObject({ failed: true, isLoading: false, title: '' });
    const retried = reduce(failed, { type: 'shouldShow_request', payload: {} });
    expect(retried).toMatchObject({ failed: false, isLoading: true });
    const answered = reduce(failed, { type: 'shouldShow_success', payload: answer });
    expect(answered.failed).toBe(false);
  });

  test('"shouldShow_request" starts loading again', () => {
    const done = { ...INITIAL_WAITLIST_SETTINGS, isLoading: false };
    expect(reduce(done, { type: 'shouldShow_request', payload: {} }).isLoading).toBe(true);
    expect(reduce(INITIAL_WAITLIST_SETTINGS, { type: 'shouldShow_request' })).toBe(
      INITIAL_WAITLIST_SETTINGS,
    );
  });

  test.each([undefined, null, 'served'])(
    '"shouldShow_success" with %j ends loading instead of throwing',
    (payload) => {
      expect(
        reduce(INITIAL_WAITLIST_SETTINGS, { type: 'shouldShow_success', payload }),
      ).toMatchObject({ isLoading: false, failed: false });
    },
  );

  test('an unknown action returns the same record', () => {
    expect(reduce(INITIAL_WAITLIST_SETTINGS, { type: 'shouldShow_failed ' })).toBe(
      INITIAL_WAITLIST_SETTINGS,
    );
  });
});
