import BackgroundTimer from 'react-native-background-timer';

/**
 * Runs `tick` every `intervalMs`, also while the app is in the background. There is one such
 * timer per app: starting it replaces whichever is running.
 */
export function runBackgroundTimer(tick: () => void, intervalMs: number): void {
  BackgroundTimer.stopBackgroundTimer();
  BackgroundTimer.runBackgroundTimer(tick, intervalMs);
}

/** Stops the app's background timer, whoever started it. */
export function stopBackgroundTimer(): void {
  BackgroundTimer.stopBackgroundTimer();
}
