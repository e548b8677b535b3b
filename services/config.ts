import type { BasePair } from '../constants/settings';
import { isTestEnvironment } from '../utils/Utility';
import { Ajax, type LogOptions } from './Ajax';

/** Picks the test or production address of a base, once, when a group loads. */
export function selectBase(pair: BasePair): string {
  return isTestEnvironment() ? pair.TEST : pair.PROD;
}

/**
 * Checks one server answer: gives the record its callers may trust, or throws when the answer
 * cannot stand for one.
 */
export type Reader<T> = (answer: unknown) => T;

export interface Caller {
  /** The answer as the request helper gave it: for calls whose answer nothing reads. */
  post(path: string, data: object | null | undefined): Promise<unknown>;
  /** The record that `read` makes of the answer, or the failure of the request or the reader. */
  post<T>(path: string, data: object | null | undefined, read: Reader<T>): Promise<T>;
  get(path: string): Promise<unknown>;
  get<T>(path: string, read: Reader<T>): Promise<T>;
}

const passOn: Reader<unknown> = (answer) => answer;

/**
 * Binds one base and one "user:password" credential setting to authorised JSON calls;
 * `logOptions` go with each of them to the request helper.
 */
export function createCaller(base: string, credential: string, logOptions?: LogOptions): Caller {
  const encoded = btoa(credential);
  return {
    post: (path: string, data: object | null | undefined, read: Reader<unknown> = passOn) =>
      Ajax.Request(`${base}${path}`, Ajax.POST, data, '', true, false, encoded, logOptions).then(
        read,
      ),
    get: (path: string, read: Reader<unknown> = passOn) =>
      Ajax.Request(`${base}${path}`, Ajax.GET, null, '', true, false, encoded, logOptions).then(
        read,
      ),
  };
}
