// A browser tab has no background mode to survive; an ordinary interval does the same job.
let running: ReturnType<typeof setInterval> | null = null;
let currentRun = 0;

export function runBackgroundTimer(tick: () => void, intervalMs: number): number {
  stopBackgroundTimer();
  running = setInterval(tick, intervalMs);
  currentRun += 1;
  return currentRun;
}

export function stopBackgroundTimer(runId?: number): void {
  if (runId !== undefined && runId !== currentRun) return;
  if (running !== null) clearInterval(running);
  running = null;
}
