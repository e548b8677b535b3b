import { rememberSimulatedPhone } from './rememberedPhone';
import { simulatedAccessibilityModule, simulatedOverlayBubbleModule } from './simulatedModules';
import type { AccessibilityNativeModule, OverlayBubbleNativeModule } from './types';

// A browser has neither native module; the preview runs on their simulation.
export const AccessibilityModule: AccessibilityNativeModule | undefined =
  simulatedAccessibilityModule;
export const AccessibilityMod = AccessibilityModule;
export const OverlayBubbleModule: OverlayBubbleNativeModule | undefined =
  simulatedOverlayBubbleModule;
export const OverlayService = OverlayBubbleModule;

export function lookUpHandles(): void {}

rememberSimulatedPhone(typeof window === 'undefined' ? undefined : window.localStorage);

/** The preview's simulated phone is an Android one, so it has the permission to ask for. */
export function canAskOverlayPermission(): boolean {
  return true;
}
