// Session analytics is recorded on the device only; the browser preview keeps these inert.
import type { ClarityOptions } from './types';

export type { ClarityLogLevel, ClarityOptions } from './types';

export function initialize(_token: string, _options?: ClarityOptions): void {}

export async function setCustomUserId(_userId: string): Promise<boolean> {
  return false;
}

export async function setCustomSessionId(_sessionId: string): Promise<boolean> {
  return false;
}

export async function setCustomTag(_key: string, _value: string): Promise<boolean> {
  return false;
}

export async function setCurrentScreenName(_screenName: string | null): Promise<boolean> {
  return false;
}

export async function getCurrentSessionId(): Promise<string | undefined> {
  return undefined;
}

export async function pause(): Promise<boolean> {
  return false;
}

export async function resume(): Promise<boolean> {
  return false;
}
