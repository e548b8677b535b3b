/**
 * Lays `changes` over `state` as a new record, or returns `state` itself when every changed field
 * already holds that exact value, so subscribers see no change where there is none.
 */
export function patch<S extends object>(state: S, changes: Partial<S>): S {
  const keys = Object.keys(changes) as (keyof S)[];
  if (keys.every((key) => key in state && Object.is(state[key], changes[key]))) return state;
  return { ...state, ...changes };
}

/** A copy of `record` without the fields whose value is undefined. */
export function withoutUndefined<T extends object>(record: T): Partial<T> {
  const out: Partial<T> = {};
  (Object.keys(record) as (keyof T)[]).forEach((key) => {
    if (record[key] !== undefined) out[key] = record[key];
  });
  return out;
}
