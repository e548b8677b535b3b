// Fake of the native app core: one default app, nothing to initialise.
const defaultApp = { name: '[DEFAULT]', options: {} };

export const getApp = jest.fn(() => defaultApp);
export const getApps = jest.fn(() => [defaultApp]);
export const initializeApp = jest.fn(async () => defaultApp);
export default { app: getApp, apps: [defaultApp] };
