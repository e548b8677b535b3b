// Fake of the session-analytics SDK: every call is a jest.fn recording what the app passed.
export enum LogLevel {
  Verbose = 'Verbose',
  Debug = 'Debug',
  Info = 'Info',
  Warning = 'Warning',
  Error = 'Error',
  None = 'None',
}

export const clarityState = { sessionId: 'fake-session-id' as string | undefined };

export const initialize = jest.fn();
export const pause = jest.fn(async () => true);
export const resume = jest.fn(async () => true);
export const isPaused = jest.fn(async () => false);
export const startNewSession = jest.fn();
export const setCustomUserId = jest.fn(async (_id: string) => true);
export const setCustomSessionId = jest.fn(async (_id: string) => true);
export const setCustomTag = jest.fn(async (_key: string, _value: string) => true);
export const setCustomTags = jest.fn(async (_key: string, _values: string[]) => true);
export const sendCustomEvent = jest.fn(async (_value: string) => true);
export const setOnSessionStartedCallback = jest.fn(() => true);
export const setCurrentScreenName = jest.fn(async (_name: string | null) => true);
export const getCurrentSessionId = jest.fn(async () => clarityState.sessionId);
export const getCurrentSessionUrl = jest.fn(async () => undefined);
export const consent = jest.fn(async () => true);

/** Clears recorded calls and restores the default session id. */
export function __resetClarity(): void {
  clarityState.sessionId = 'fake-session-id';
  [
    initialize,
    pause,
    resume,
    isPaused,
    startNewSession,
    setCustomUserId,
    setCustomSessionId,
    setCustomTag,
    setCustomTags,
    sendCustomEvent,
    setOnSessionStartedCallback,
    setCurrentScreenName,
    getCurrentSessionId,
    getCurrentSessionUrl,
    consent,
  ].forEach((fn) => fn.mockClear());
}
