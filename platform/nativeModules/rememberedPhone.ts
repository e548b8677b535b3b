import { simulation } from './simulatedModules';

const KEY = 'velmar-simulated-phone';

type Store = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * Lets the browser preview's simulated phone keep its permission switches across reloads, as a
 * phone keeps its settings when the app restarts: restores them silently, then saves each change.
 */
export function rememberSimulatedPhone(store: Store | undefined): void {
  if (!store) return;
  try {
    const saved: unknown = JSON.parse(store.getItem(KEY) ?? 'null');
    if (saved && typeof saved === 'object') {
      const { accessibilityEnabled, overlayPermissionGranted, locationPermissionGranted } =
        saved as Record<string, unknown>;
      simulation.setAccessibility(accessibilityEnabled === true, { silent: true });
      simulation.setOverlayPermission(overlayPermissionGranted === true, { silent: true });
      simulation.setLocationPermission(locationPermissionGranted === true);
    }
  } catch {
    // A damaged record is dropped: the phone starts with every switch off.
  }
  simulation.onChange(() => {
    const { accessibilityEnabled, overlayPermissionGranted, locationPermissionGranted } =
      simulation.state();
    try {
      store.setItem(
        KEY,
        JSON.stringify({
          accessibilityEnabled,
          overlayPermissionGranted,
          locationPermissionGranted,
        }),
      );
    } catch {
      // Storage full or refused: the switches then last as long as the page.
    }
  });
}
