import { toggleOverlay, type OverlayBridge, type ToggleOutcome } from './toggleFlow';

type Answer = 'ok' | 'refused' | 'never';

function bridge({ granted = true, answer = 'ok' as Answer } = {}) {
  const reply = () =>
    answer === 'ok'
      ? Promise.resolve(true)
      : answer === 'refused'
        ? Promise.reject(new Error('service refused'))
        : new Promise<never>(() => undefined);
  return {
    isOverlayPermissionGranted: jest.fn(() => Promise.resolve(granted)),
    startOverlayService: jest.fn(reply),
    stopOverlayService: jest.fn(reply),
  };
}

function fakeSwitch(on: boolean) {
  const state = { on, moves: 0, shown: [] as boolean[] };
  return {
    state,
    isOn: () => state.on,
    show: (next: boolean) => {
      state.on = next;
      state.moves += 1;
      state.shown.push(next);
    },
    shownCount: () => state.moves,
  };
}

/** Lets a refusal's handler run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a press of an overlay toggle', () => {
  test.each<
    [
      string,
      { granted?: boolean; answer?: Answer },
      boolean,
      ToggleOutcome,
      boolean[],
      string,
      string | null,
    ]
  >([
    ['no permission, off', { granted: false }, false, 'disclosure', [], '', null],
    ['no permission, on', { granted: false }, true, 'disclosure', [], '', null],
    ['permission, off: starts', {}, false, 'starting', [true], 'start', null],
    ['permission, on: stops', {}, true, 'stopping', [false], 'stop', null],
    [
      'permission, off, start refused: back off',
      { answer: 'refused' },
      false,
      'starting',
      [true, false],
      'start',
      'startFailed',
    ],
    [
      'permission, on, stop refused: back on',
      { answer: 'refused' },
      true,
      'stopping',
      [false, true],
      'stop',
      'stopFailed',
    ],
    [
      'permission, off, a bubble that never answers: on, and the press is over',
      { answer: 'never' },
      false,
      'starting',
      [true],
      'start',
      null,
    ],
  ])('%s', async (_name, setup, isOn, outcome, shown, call, refusal) => {
    const calls = bridge(setup);
    const overlaySwitch = fakeSwitch(isOn);
    const onRefused = jest.fn();
    await expect(toggleOverlay(overlaySwitch, calls, onRefused)).resolves.toBe(outcome);
    await settle();
    expect(overlaySwitch.state.shown).toEqual(shown);
    expect(calls.startOverlayService).toHaveBeenCalledTimes(call === 'start' ? 1 : 0);
    expect(calls.stopOverlayService).toHaveBeenCalledTimes(call === 'stop' ? 1 : 0);
    expect(onRefused.mock.calls).toEqual(refusal === null ? [] : [[refusal]]);
  });

  test('the press is over before the bubble answers; the switch already shows the new value', async () => {
    const calls = bridge();
    let answer: (value: boolean) => void = () => undefined;
    calls.startOverlayService.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const overlaySwitch = fakeSwitch(false);
    await expect(toggleOverlay(overlaySwitch, calls, jest.fn())).resolves.toBe('starting');
    expect(overlaySwitch.state.shown).toEqual([true]);
    answer(true);
  });

  test('a refusal that comes after a later press has moved the switch leaves it alone', async () => {
    const refuseStart: ((error: Error) => void)[] = [];
    const calls: OverlayBridge = {
      isOverlayPermissionGranted: () => Promise.resolve(true),
      startOverlayService: () => new Promise((_resolve, reject) => refuseStart.push(reject)),
      stopOverlayService: () => Promise.resolve(true),
    };
    const overlaySwitch = fakeSwitch(false);
    const onRefused = jest.fn();
    await toggleOverlay(overlaySwitch, calls, onRefused);
    await toggleOverlay(overlaySwitch, calls, onRefused);
    await toggleOverlay(overlaySwitch, calls, onRefused);
    refuseStart[0](new Error('service refused'));
    await settle();
    // The third press started the bubble again; the first press's refusal is old news.
    expect(overlaySwitch.state.shown).toEqual([true, false, true]);
    expect(onRefused).not.toHaveBeenCalled();
  });

  test('the value is read once the permission has answered, so two presses toggle twice', async () => {
    const calls = bridge();
    const overlaySwitch = fakeSwitch(false);
    await Promise.all([
      toggleOverlay(overlaySwitch, calls, jest.fn()),
      toggleOverlay(overlaySwitch, calls, jest.fn()),
    ]);
    expect(calls.startOverlayService).toHaveBeenCalledTimes(1);
    expect(calls.stopOverlayService).toHaveBeenCalledTimes(1);
    expect(overlaySwitch.isOn()).toBe(false);
  });
});
