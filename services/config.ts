import type { BasePair } from '../constants/settings';
import { isTestEnvironment } from '../utils/Utility';
import { Ajax } from './Ajax';

/** Picks the test or production address of a base, once, when a group loads. */
export function selectBase(pair: BasePair): string {
  return isTestEnvironment() ? pair.TEST : pair.PROD;
}

export interface Caller {
  post<T>(path: string, data: object | null | undefined): Promise<T>;
  get<T>(path: string): Promise<T>;
}

/** Binds one base and one "user:password" credential setting to authorised JSON calls. */
export function createCaller(base: string, credential: string): Caller {
  const encoded = btoa(credential);
  return {
    post: <T>(path: string, data: object | null | undefined) =>
      Ajax.Request<T>(`${base}${path}`, Ajax.POST, data, '', true, false, encoded),
    get: <T>(path: string) =>
      Ajax.Request<T>(`${base}${path}`, Ajax.GET, null, '', true, false, encoded),
  };
}
