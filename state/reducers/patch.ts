import { isPlainRecord } from '../../utils/records';

/**
 * Lays `changes` over `state` as a new record, or returns `state` itself when every changed field
 * already holds that exact value, so subscribers see no change where there is none.
 */
export function patch<S extends object>(state: S, changes: Partial<S>): S {
  for (const key in changes) {
    if (!(key in state) || !Object.is(state[key], changes[key])) return { ...state, ...changes };
  }
  return state;
}

/** A copy of `record` without the fields whose value is undefined. */
export function withoutUndefined<T extends object>(record: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key in record) {
    if (record[key] !== undefined) out[key] = record[key];
  }
  return out;
}

/**
 * The fields of a payload, read without trusting that it is a record: an action built by hand
 * may carry anything, and a payload that is not a record reads as a record of no fields, so each
 * field then reads undefined instead of the case throwing.
 */
export function fieldsOf<P extends object>(payload: P): P {
  return isPlainRecord(payload) ? payload : ({} as P);
}
