import { runBackgroundTimer, stopBackgroundTimer } from './index';
import * as web from './index.web';

const device = { runBackgroundTimer, stopBackgroundTimer };

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  web.stopBackgroundTimer();
  jest.useRealTimers();
});

describe.each([
  ['device', device],
  ['browser', web],
])('%s background timer', (_name, timer) => {
  test('one timer per app: a new run replaces the running one', () => {
    const first = jest.fn();
    const second = jest.fn();
    timer.runBackgroundTimer(first, 1000);
    jest.advanceTimersByTime(1000);
    timer.runBackgroundTimer(second, 1000);
    jest.advanceTimersByTime(3000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(3);
  });

  test('stopping with an old run id leaves the newer run going; without an id stops any', () => {
    const tick = jest.fn();
    const oldRun = timer.runBackgroundTimer(jest.fn(), 1000);
    timer.runBackgroundTimer(tick, 1000);
    timer.stopBackgroundTimer(oldRun);
    jest.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    timer.stopBackgroundTimer();
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
