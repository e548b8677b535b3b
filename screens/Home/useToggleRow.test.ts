import { act, renderHook } from '@testing-library/react-native';

import { useToggleRow } from './useToggleRow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The row's switch positions over time: [ms after the previous step, isOverlayOn]. */
type Step = [number, boolean];

function run(startsOn: boolean, steps: Step[]) {
  const view = renderHook(({ on }: { on: boolean }) => useToggleRow(on, startsOn), {
    initialProps: { on: startsOn },
  });
  for (const [wait, on] of steps) {
    act(() => jest.advanceTimersByTime(wait));
    view.rerender({ on });
  }
  /** Whether the row has been taken out, `ms` after the last step. */
  return (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    return view.result.current.homeToggleVisible;
  };
}

describe('taking the row out after switching on', () => {
  test.each<[string, boolean, Step[], [number, boolean][]]>([
    [
      'switched on: still drawn just before 600 ms, out at 600',
      false,
      [[0, true]],
      [
        [599, false],
        [1, true],
      ],
    ],
    [
      'switched off again before 600 ms: never taken out',
      false,
      [
        [0, true],
        [300, false],
      ],
      [[1000, false]],
    ],
    [
      'switched on again: the 600 ms count starts over',
      false,
      [
        [0, true],
        [300, false],
        [100, true],
      ],
      [
        [599, false],
        [1, true],
      ],
    ],
    ['opened with the bubble on: out from the start', true, [], [[0, true]]],
    ['switched off: drawn again at once', true, [[1000, false]], [[0, false]]],
  ])('%s', (_name, startsOn, steps, checks) => {
    const takenOutAfter = run(startsOn, steps);
    for (const [ms, out] of checks) expect(takenOutAfter(ms)).toBe(out);
  });
});
