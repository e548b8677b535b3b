import { simulation, type SettingsPage, type SimulationState } from '../nativeModules/simulation';

/** One simulated settings page: what it says and the one switch it carries. */
export interface SimulatedPage {
  title: string;
  section: string;
  rowTitle: string;
  rowDetail: string;
  switchLabel: string;
  isOn: (state: Readonly<SimulationState>) => boolean;
  /** The user flips the switch; the app hears of it when the user goes back. */
  set: (on: boolean) => void;
}

export const SIMULATED_PAGES: Record<SettingsPage, SimulatedPage> = {
  accessibility: {
    title: 'Accessibility',
    section: 'Downloaded apps',
    rowTitle: 'Velmar',
    rowDetail: 'Reads your cart in delivery apps',
    switchLabel: 'Use Velmar',
    isOn: (state) => state.accessibilityEnabled,
    set: (on) => simulation.setAccessibility(on, { silent: true }),
  },
  overlay: {
    title: 'Display over other apps',
    section: 'Apps',
    rowTitle: 'Velmar',
    rowDetail: 'Draws the comparison bubble over delivery apps',
    switchLabel: 'Allow display over other apps',
    isOn: (state) => state.overlayPermissionGranted,
    set: (on) => simulation.setOverlayPermission(on, { silent: true }),
  },
  app: {
    title: 'App info',
    section: 'Permissions',
    rowTitle: 'Velmar',
    rowDetail: 'Location: finds restaurants near you',
    switchLabel: 'Allow location',
    isOn: (state) => state.locationPermissionGranted,
    set: (on) => simulation.setLocationPermission(on),
  },
};
