import {
  DEMO_GOOGLE_USER,
  DEMO_SIGN_IN_DELAY_MS,
  isSuccessResponse,
  signIn,
  signOut,
} from './index.web';

describe('browser sign-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('answers the demo profile as a success only after the delay', async () => {
    let answer: unknown;
    const pending = signIn().then((a) => (answer = a));
    await jest.advanceTimersByTimeAsync(DEMO_SIGN_IN_DELAY_MS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(answer).toEqual({ type: 'success', data: DEMO_GOOGLE_USER });
    expect(isSuccessResponse(answer as never)).toBe(true);
  });

  test('sign-out resolves', async () => {
    await expect(signOut()).resolves.toBeUndefined();
  });
});
