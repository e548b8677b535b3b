// Mounted by the navigator for the app's lifetime; filled in with the device bridges.
export function useNotificationListener(): void {}
