// Fake of the attribution SDK: records what the app starts and asks, and lets a test send
// deep-link results and decide how invite links and starts answer.
type Callback = (value: unknown) => void;
type DeepLinkListener = (result: unknown) => void;

export const appsFlyerFake = {
  deepLinkListeners: [] as DeepLinkListener[],
  inviteLink: 'https://go.velmar.invalid/abc' as string,
  inviteError: null as Error | null,
  startError: null as Error | null,
  emitDeepLink(result: unknown): void {
    [...appsFlyerFake.deepLinkListeners].forEach((listener) => listener(result));
  },
  reset(): void {
    appsFlyerFake.deepLinkListeners = [];
    appsFlyerFake.inviteLink = 'https://go.velmar.invalid/abc';
    appsFlyerFake.inviteError = null;
    appsFlyerFake.startError = null;
    Object.values(appsFlyer).forEach((fn) => fn.mockClear());
  },
};

const appsFlyer = {
  initSdk: jest.fn((_options: unknown, success: Callback, error: Callback) => {
    if (appsFlyerFake.startError) error(appsFlyerFake.startError);
    else success('Success');
  }),
  setAppInviteOneLinkID: jest.fn((_id: string, success?: Callback) => success?.('Success')),
  onDeepLink: jest.fn((listener: DeepLinkListener) => {
    appsFlyerFake.deepLinkListeners.push(listener);
    return () => {
      appsFlyerFake.deepLinkListeners = appsFlyerFake.deepLinkListeners.filter(
        (other) => other !== listener,
      );
    };
  }),
  generateInviteLink: jest.fn((_options: unknown, success: Callback, error: Callback) => {
    if (appsFlyerFake.inviteError) error(appsFlyerFake.inviteError);
    else success(appsFlyerFake.inviteLink);
  }),
};

export default appsFlyer;
