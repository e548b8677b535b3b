import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../state/store';
import { Navigation, navigationRef } from '../utils/navigation';

/**
 * Sends a signed-in user who finished the permission onboarding back to its screen once neither
 * capture permission is on; one permission is enough to stay. It looks when the navigator mounts
 * and after every change of the `User` or the `Common` record, watching the store rather than
 * selecting the two records, so that their changes do not draw the navigator again.
 */
export function usePermissionRedirect(): void {
  const store = useStore<RootState>();

  useEffect(() => {
    let seen: Pick<RootState, 'User' | 'Common'> | undefined;
    const check = () => {
      const { User, Common } = store.getState();
      if (seen && seen.User === User && seen.Common === Common) return;
      seen = { User, Common };
      try {
        const missingBoth = !Common.accessibilityEnabled && !Common.overlayPermissionEnabled;
        if (
          User.isAuthenticated &&
          User.onboardingPermissionGiven &&
          missingBoth &&
          navigationRef.getCurrentRoute()?.name !== 'OnboardingPermissionScreen'
        ) {
          Navigation.reset(0, [{ name: 'OnboardingPermissionScreen' }]);
        }
      } catch (error) {
        console.log('Error checking permissions:', error);
      }
    };
    check();
    return store.subscribe(check);
  }, [store]);
}
