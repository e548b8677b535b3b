import type { UnknownAction } from 'redux';

/**
 * A slice reducer as the store calls it: with every action dispatched, whatever its type text or
 * payload, not only the actions its creators build.
 */
export function asStoreCallsIt<S, A>(reducer: (state: S | undefined, action: A) => S) {
  return reducer as unknown as (state: S | undefined, action: UnknownAction) => S;
}
