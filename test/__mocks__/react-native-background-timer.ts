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
  setTimeout: jest.fn((callback: () => void, timeout: number) => setTimeout(callback, timeout)),
  clearTimeout: jest.fn((id: ReturnType<typeof setTimeout>) => clearTimeout(id)),
  setInterval: jest.fn((callback: () => void, timeout: number) => setInterval(callback, timeout)),
  clearInterval: jest.fn((id: ReturnType<typeof setInterval>) => clearInterval(id)),
  start: jest.fn(),
  stop: jest.fn(),
};

export const backgroundTimerFake = {
  isRunning: () => running !== null,
  reset() {
    stop();
    Object.values(BackgroundTimer).forEach((fn) => fn.mockClear());
  },
};

export default BackgroundTimer;
