// Fake of the background timer, driven by jest's timers (use fake timers to step it). Like the
// library it holds one repeating timer per app.
let running: ReturnType<typeof setInterval> | null = null;

const stop = () => {
  if (running !== null) clearInterval(running);
  running = null;
};

const BackgroundTimer = {
  runBackgroundTimer: jest.fn((tick: () => void, delay: number) => {
    stop();
    running = setInterval(tick, delay);
  }),
  stopBackgroundTimer: jest.fn(stop),
};

export const backgroundTimerFake = {
  isRunning: () => running !== null,
  reset() {
    stop();
    Object.values(BackgroundTimer).forEach((fn) => fn.mockClear());
  },
};

export default BackgroundTimer;
