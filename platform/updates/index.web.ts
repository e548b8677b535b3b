// The browser preview always serves the bundle it was built with.
export function checkForUpdatesOnResume(): () => void {
  return () => undefined;
}

export function syncUpdateForNextResume(): void {}
