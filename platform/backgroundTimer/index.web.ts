// A browser tab has no background mode to survive; an ordinary interval does the same job.
let running: ReturnType<typeof setInterval> | null = null;

export function runBackgroundTimer(tick: () => void, intervalMs: number): void {
  stopBackgroundTimer();
  running = setInterval(tick, intervalMs);
}

export function stopBackgroundTimer(): void {
  if (running !== null) clearInterval(running);
  running = null;
}
