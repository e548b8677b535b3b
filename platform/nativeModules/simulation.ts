import { NativeModules } from 'react-native';

import { lookUpHandles } from './handles';
import {
  simulatedAccessibilityModule,
  simulatedOverlayBubbleModule,
  simulation,
} from './simulatedModules';

export { simulation };
export type { SettingsPage, SimulationState } from './simulatedModules';

type Registry = Record<string, unknown>;

/**
 * Registers the simulated modules as `AccessibilityModule` and `OverlayBubbleModule`, so the
 * bridge and the monitors run against them (tests, and the browser preview).
 */
export function installNativeSimulation(): void {
  const registry = NativeModules as Registry;
  registry.AccessibilityModule = simulatedAccessibilityModule;
  registry.OverlayBubbleModule = simulatedOverlayBubbleModule;
  lookUpHandles();
}

/** Takes the simulated modules out again, leaving a build without either module. */
export function uninstallNativeSimulation(): void {
  const registry = NativeModules as Registry;
  delete registry.AccessibilityModule;
  delete registry.OverlayBubbleModule;
  lookUpHandles();
}
