import { toggleOverlay, type ToggleOutcome } from './toggleFlow';

function bridge({ granted = true, fails = false } = {}) {
  const answer = () =>
    fails ? Promise.reject(new Error('service refused')) : Promise.resolve(true);
  return {
    isOverlayPermissionGranted: jest.fn(() => Promise.resolve(granted)),
    startOverlayService: jest.fn(answer),
    stopOverlayService: jest.fn(answer),
  };
}

describe('a press of an overlay toggle', () => {
  test.each<
    [string, { granted?: boolean; fails?: boolean }, boolean, ToggleOutcome, boolean[], string]
  >([
    ['no permission, off', { granted: false }, false, 'disclosure', [], ''],
    ['no permission, on', { granted: false }, true, 'disclosure', [], ''],
    ['permission, off: starts', {}, false, 'started', [true], 'start'],
    ['permission, on: stops', {}, true, 'stopped', [false], 'stop'],
    [
      'permission, off, start refused: back off',
      { fails: true },
      false,
      'startFailed',
      [true, false],
      'start',
    ],
    [
      'permission, on, stop refused: back on',
      { fails: true },
      true,
      'stopFailed',
      [false, true],
      'stop',
    ],
  ])('%s', async (_name, setup, isOn, outcome, shown, call) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const calls = bridge(setup);
    const showOverlayOn = jest.fn();
    await expect(toggleOverlay(() => isOn, showOverlayOn, calls)).resolves.toBe(outcome);
    expect(showOverlayOn.mock.calls.map(([on]) => on)).toEqual(shown);
    expect(calls.startOverlayService).toHaveBeenCalledTimes(call === 'start' ? 1 : 0);
    expect(calls.stopOverlayService).toHaveBeenCalledTimes(call === 'stop' ? 1 : 0);
  });

  test('the switch shows its new value before the bubble has answered', async () => {
    const calls = bridge();
    let settle: (value: boolean) => void = () => undefined;
    calls.startOverlayService.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const showOverlayOn = jest.fn();
    const pending = toggleOverlay(() => false, showOverlayOn, calls);
    await Promise.resolve();
    await Promise.resolve();
    expect(showOverlayOn).toHaveBeenCalledWith(true);
    settle(true);
    await expect(pending).resolves.toBe('started');
  });

  test('the value is read once the permission has answered, so two presses toggle twice', async () => {
    let on = false;
    const calls = bridge();
    const show = (next: boolean) => {
      on = next;
    };
    await Promise.all([toggleOverlay(() => on, show, calls), toggleOverlay(() => on, show, calls)]);
    expect(calls.startOverlayService).toHaveBeenCalledTimes(1);
    expect(calls.stopOverlayService).toHaveBeenCalledTimes(1);
    expect(on).toBe(false);
  });
});
