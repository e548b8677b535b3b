import { act, render, renderHook } from '@testing-library/react-native';

import { backgroundTimerFake } from '../test/__mocks__/react-native-background-timer';
import { useBackgroundTimer, type BackgroundTimer } from './useBackgroundTimer';

beforeEach(() => {
  jest.useFakeTimers();
  backgroundTimerFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

const tick = (seconds = 1) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

/** Renders the hook and keeps every rendered [secondsLeft, isTimerEnd] pair. */
function renderCountdown(startSeconds?: number) {
  const shown: [number, boolean][] = [];
  const handle: { current: BackgroundTimer | null } = { current: null };
  function Countdown() {
    const timer = useBackgroundTimer(startSeconds);
    handle.current = timer;
    const last = shown[shown.length - 1];
    if (!last || last[0] !== timer.secondsLeft || last[1] !== timer.isTimerEnd) {
      shown.push([timer.secondsLeft, timer.isTimerEnd]);
    }
    return null;
  }
  const view = render(<Countdown />);
  return { shown, timer: () => handle.current as BackgroundTimer, view };
}

describe('useBackgroundTimer', () => {
  test('starts at 10 by default and does not count before startTimer', () => {
    const { result } = renderHook(() => useBackgroundTimer());
    tick(5);
    expect(result.current.secondsLeft).toBe(10);
    expect(result.current.isTimerEnd).toBe(false);
    expect(backgroundTimerFake.isRunning()).toBe(false);
  });

  test('a countdown from 3 shows 3, 2, 1, 0, then 3 with the end flag, and stops', () => {
    const { shown, timer } = renderCountdown(3);
    act(() => timer().startTimer());
    tick();
    tick();
    tick();
    expect(shown).toEqual([
      [3, false],
      [2, false],
      [1, false],
      [0, false],
      [3, true],
    ]);
    expect(backgroundTimerFake.isRunning()).toBe(false);
    tick(5);
    expect(timer().secondsLeft).toBe(3);
  });

  test('starting again clears the end flag and counts down anew', () => {
    const { timer } = renderCountdown(2);
    act(() => timer().startTimer());
    tick(2);
    expect(timer().isTimerEnd).toBe(true);
    act(() => timer().startTimer());
    expect(timer().isTimerEnd).toBe(false);
    tick(1);
    expect(timer().secondsLeft).toBe(1);
  });

  test('resetTimer mid-count puts the start back at once and stops the ticks', () => {
    const { timer } = renderCountdown(5);
    act(() => timer().startTimer());
    tick(2);
    expect(timer().secondsLeft).toBe(3);
    act(() => timer().resetTimer());
    expect(timer().secondsLeft).toBe(5);
    expect(timer().isTimerEnd).toBe(false);
    expect(backgroundTimerFake.isRunning()).toBe(false);
    tick(3);
    expect(timer().secondsLeft).toBe(5);
  });

  test('unmounting mid-count stops the timer', () => {
    const { timer, view } = renderCountdown(5);
    act(() => timer().startTimer());
    tick(1);
    view.unmount();
    expect(backgroundTimerFake.isRunning()).toBe(false);
  });

  test('unmounting leaves a newer countdown of another screen running', () => {
    const first = renderCountdown(5);
    const second = renderCountdown(5);
    act(() => first.timer().startTimer());
    act(() => second.timer().startTimer());
    first.view.unmount();
    expect(backgroundTimerFake.isRunning()).toBe(true);
    tick(1);
    expect(second.timer().secondsLeft).toBe(4);
  });
});
