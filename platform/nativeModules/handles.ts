import { NativeModules, Platform } from 'react-native';

import type { AccessibilityNativeModule, OverlayBubbleNativeModule } from './types';

// Each module under two names that denote the same object; undefined when the build lacks it.
export let AccessibilityModule: AccessibilityNativeModule | undefined;
export let AccessibilityMod: AccessibilityNativeModule | undefined;
export let OverlayBubbleModule: OverlayBubbleNativeModule | undefined;
export let OverlayService: OverlayBubbleNativeModule | undefined;

/** Reads both modules from the registry again (after the simulation registers itself). */
export function lookUpHandles(): void {
  const registry = NativeModules as {
    AccessibilityModule?: AccessibilityNativeModule | null;
    OverlayBubbleModule?: OverlayBubbleNativeModule | null;
  };
  AccessibilityModule = registry.AccessibilityModule ?? undefined;
  AccessibilityMod = AccessibilityModule;
  OverlayBubbleModule = registry.OverlayBubbleModule ?? undefined;
  OverlayService = OverlayBubbleModule;
}

lookUpHandles();

/** Only Android has the appear-on-top permission to ask for. */
export function canAskOverlayPermission(): boolean {
  return Platform.OS === 'android';
}
