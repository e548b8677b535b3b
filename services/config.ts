import type { BasePair } from '../constants/settings';
import { isTestEnvironment } from '../utils/Utility';
import { Ajax, type LogOptions } from './Ajax';

/** Picks the test or production address of a base, once, when a group loads. */
export function selectBase(pair: BasePair): string {
  return isTestEnvironment() ? pair.TEST : pair.PROD;
}

export interface Caller {
  post<T>(path: string, data: object | null | undefined): Promise<T>;
  get<T>(path: string): Promise<T>;
}

/**
 * Binds one base and one "user:password" credential setting to authorised JSON calls;
 * `logOptions` go with each of them to the request helper.
 */
export function createCaller(base: string, credential: string, logOptions?: LogOptions): Caller {
  const encoded = btoa(credential);
  return {
    post: <T>(path: string, data: object | null | undefined) =>
      Ajax.Request<T>(`${base}${path}`, Ajax.POST, data, '', true, false, encoded, logOptions),
    get: <T>(path: string) =>
      Ajax.Request<T>(`${base}${path}`, Ajax.GET, null, '', true, false, encoded, logOptions),
  };
}
