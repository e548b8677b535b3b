import BackgroundTimer from 'react-native-background-timer';

let currentRun = 0;

/**
 * Runs `tick` every `intervalMs`, also while the app is in the background. There is one such
 * timer per app: starting it replaces whichever is running. Gives the run's id.
 */
export function runBackgroundTimer(tick: () => void, intervalMs: number): number {
  BackgroundTimer.stopBackgroundTimer();
  BackgroundTimer.runBackgroundTimer(tick, intervalMs);
  currentRun += 1;
  return currentRun;
}

/**
 * Stops the app's background timer. With a run id it stops only that run, so an owner that was
 * replaced by a newer run leaves the newer one going.
 */
export function stopBackgroundTimer(runId?: number): void {
  if (runId !== undefined && runId !== currentRun) return;
  BackgroundTimer.stopBackgroundTimer();
}
