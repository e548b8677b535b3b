import * as Clarity from '@microsoft/react-native-clarity';

import type { ClarityOptions } from './types';

export type { ClarityLogLevel, ClarityOptions } from './types';

/** Starts session analytics for the project; later calls with the same token are harmless. */
export function initialize(token: string, options?: ClarityOptions): void {
  const config: Clarity.ClarityConfig = {};
  if (options?.logLevel) config.logLevel = options.logLevel as Clarity.LogLevel;
  Clarity.initialize(token, config);
}

export function setCustomUserId(userId: string): Promise<boolean> {
  return Clarity.setCustomUserId(userId);
}

export function setCustomSessionId(sessionId: string): Promise<boolean> {
  return Clarity.setCustomSessionId(sessionId);
}

export function setCustomTag(key: string, value: string): Promise<boolean> {
  return Clarity.setCustomTag(key, value);
}

export function setCurrentScreenName(screenName: string | null): Promise<boolean> {
  return Clarity.setCurrentScreenName(screenName);
}

export function getCurrentSessionId(): Promise<string | undefined> {
  return Clarity.getCurrentSessionId();
}

/** Stops capturing the session until `resume`; what is on screen meanwhile is never recorded. */
export function pause(): Promise<boolean> {
  return Clarity.pause();
}

/** Captures the session again after `pause`. */
export function resume(): Promise<boolean> {
  return Clarity.resume();
}
