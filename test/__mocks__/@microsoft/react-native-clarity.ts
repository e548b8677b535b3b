// Fake of the session-analytics SDK: every call is a jest.fn recording what the app passed.
export const clarityState = { sessionId: 'fake-session-id' as string | undefined };

export const initialize = jest.fn();
export const setCustomUserId = jest.fn(async (_id: string) => true);
export const setCustomSessionId = jest.fn(async (_id: string) => true);
export const setCustomTag = jest.fn(async (_key: string, _value: string) => true);
export const setCurrentScreenName = jest.fn(async (_name: string | null) => true);
export const getCurrentSessionId = jest.fn(async () => clarityState.sessionId);
export const pause = jest.fn(async () => true);
export const resume = jest.fn(async () => true);

/** Clears recorded calls and restores the default session id. */
export function __resetClarity(): void {
  clarityState.sessionId = 'fake-session-id';
  [
    initialize,
    setCustomUserId,
    setCustomSessionId,
    setCustomTag,
    setCurrentScreenName,
    getCurrentSessionId,
    pause,
    resume,
  ].forEach((fn) => fn.mockClear());
}
