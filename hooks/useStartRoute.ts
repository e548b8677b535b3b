import { useCallback } from 'react';

import type { RouteName } from '../constants/routes';
import { DefaultRouteTypes } from '../state/actionTypes';
import { useAppDispatch } from '../state/hooks';
import { Navigation } from '../utils/navigation';

/**
 * Gives `moveOn(route)`: stores `route` as the screen the next launch starts on
 * ("change_default_route") and replaces the whole stack by it.
 */
export function useStartRoute(): (route: RouteName) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (route: RouteName) => {
      dispatch({ type: DefaultRouteTypes.CHANGE_DEFAULT_ROUTE, payload: route });
      Navigation.reset(0, [{ name: route }]);
    },
    [dispatch],
  );
}
