/*
 * Tests when the review prompt asks the server and when the store's review follows. The hook runs
 * against a store with a signed-in user; dispatching the count action plays the part of a finished
 * comparison, the faked platform call gives the server's answer, and fake timers stand in for the
 * wait. The order within a test matters: the server's answer has to settle before the clock is
 * moved, as the wait starts only then.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { Spain } from '../../services';
import { signedIn } from '../../test/signedIn';
import { renderHookWithStore } from '../../test/renderWithStore';
import { REVIEW_DELAY_MS, isReviewCount, useReviewPrompt } from './useReviewPrompt';
import { answerRequest, type RequestAnswer } from '../../test/fakes/requestAnswers';

describe('the review counts', () => {
  // 0 and -3 also leave no remainder when divided by 3, so they check that the count must be
  // positive; 1.5 checks that it must be whole.
  test.each([
    [0, false],
    [1, true],
    [2, false],
    [3, true],
    [4, false],
    [6, true],
    [9, true],
    [10, false],
    [-3, false],
    [1.5, false],
  ])('%i proper comparisons: %s', (count, asked) => {
    expect(isReviewCount(count)).toBe(asked);
  });
});

describe('the review prompt', () => {
  let platforms: RequestAnswer;
  let metric: jest.SpyInstance;

  beforeEach(() => {
    // Set before the hook is rendered, so that its wait runs on the clock the tests move.
    jest.useFakeTimers();
    platforms = answerRequest('/which/platform').mockResolvedValue({ in_app_review: true });
    metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  });
  afterEach(() => {
    jest.useRealTimers();
    platforms.mockRestore();
    metric.mockRestore();
    // The last test makes openURL reject, and this removes that behaviour again.
    jest.mocked(Linking.openURL).mockReset();
  });

  // Picks out the review's own records, so other metrics sent through the same spy do not disturb
  // the comparisons.
  const reviewMetrics = () =>
    metric.mock.calls
      .map(([record]) => record.metricData)
      .filter((data) => data.cta === 'in_app_review');

  async function prompt(summaryLength = 1) {
    // The summary length is a prop of the rendered hook, so a test can change it with rerender and
    // leave the count alone.
    const hook = renderHookWithStore((length: number) => useReviewPrompt(() => length), {
      preloadedState: signedIn(),
      initialProps: summaryLength,
    });
    await act(async () => undefined);
    const compare = async (times = 1) => {
      for (let i = 0; i < times; i += 1) {
        // Each dispatch has its own async act, which lets the server's answer settle before the
        // next count.
        await act(async () => {
          hook.store.dispatch({ type: 'increment_proper_count' });
        });
      }
    };
    return { ...hook, compare };
  }

  test('after the first proper comparison the review opens 5 s after the server allows it', async () => {
    const { compare } = await prompt();
    await compare();
    expect(platforms).toHaveBeenCalledTimes(1);
    // At 4999 ms nothing may have opened; the one further millisecond completes the 5000.
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS - 1));
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(reviewMetrics()).toEqual([{ cta: 'in_app_review', opened: true }]);
  });

  test('the server is asked at 1 and 3, not at 2', async () => {
    const { compare } = await prompt();
    await compare();
    await compare();
    // The count is now 2, neither 1 nor a multiple of 3, so the one call is still that of the
    // first comparison.
    expect(platforms).toHaveBeenCalledTimes(1);
    await compare();
    expect(platforms).toHaveBeenCalledTimes(2);
  });

  test.each<[string, unknown]>([
    ['false', { in_app_review: false }],
    ['absent', { platforms: [] }],
    ['a reply that is not a record', 'OK'],
  ])('the server saying %s: no review and no metric', async (_label, reply) => {
    platforms.mockResolvedValue(reply);
    const { compare } = await prompt();
    await compare();
    // Twice the delay, so a wait started by mistake would have run out and shown itself.
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS * 2));
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(reviewMetrics()).toEqual([]);
  });

  test('without comparison results on the screen nothing is asked', async () => {
    // The count still reaches 1, a review count, so only the empty summary can be what prevents
    // the request.
    const { compare } = await prompt(0);
    await compare();
    expect(platforms).not.toHaveBeenCalled();
  });

  test('a new render with the same count asks nothing more', async () => {
    const { compare, rerender } = await prompt();
    await compare();
    // Changes the summary length from 1 to 2 and renders again, while the count stays at 1.
    rerender(2);
    await act(async () => undefined);
    expect(platforms).toHaveBeenCalledTimes(1);
  });

  test('closing the screen within the 5 s drops the review', async () => {
    const { compare, unmount } = await prompt();
    await compare();
    // The server has already said yes, so the timer is running when the unmount clears it.
    unmount();
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS));
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  test('a failing platform call is logged and nothing follows', async () => {
    platforms.mockRejectedValue(new Error('Not Found'));
    const { compare } = await prompt();
    await compare();
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS));
    expect(console.log).toHaveBeenCalledWith('ERR Fetching platforms', 'Not Found');
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  test('a review that did not open is counted as such and its reason logged', async () => {
    // With no review sheet available and the store page failing to open, neither way is left. The
    // failure comes back as a result and not as a throw, which is why the metric is still sent,
    // with opened false.
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no store'));
    const { compare } = await prompt();
    await compare();
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS));
    expect(reviewMetrics()).toEqual([{ cta: 'in_app_review', opened: false }]);
    expect(console.log).toHaveBeenCalledWith('Review did not open: no store');
  });
});
