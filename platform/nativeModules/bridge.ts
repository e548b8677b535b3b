import { AccessibilityModule, OverlayBubbleModule, canAskOverlayPermission } from './handles';

// A missing module (iOS, a build without it, the browser) makes every call false or a no-op.

export async function isAccessibilityEnabled(): Promise<boolean> {
  if (!AccessibilityModule) return false;
  try {
    return (await AccessibilityModule.isAccessibilityEnabled()) === true;
  } catch (error) {
    console.log('Error checking accessibility state:', error);
    return false;
  }
}

export function openSettings(): void {
  AccessibilityModule?.openSettings();
}

export function openSettingsSearch(): void {
  AccessibilityModule?.openSettingsSearch();
}

export function startMonitoring(): void {
  AccessibilityModule?.startMonitoring();
}

export function stopMonitoring(): void {
  AccessibilityModule?.stopMonitoring();
}

export async function isOverlayPermissionGranted(): Promise<boolean> {
  if (!OverlayBubbleModule) return false;
  try {
    return (await OverlayBubbleModule.isOverlayPermissionGranted()) === true;
  } catch (error) {
    console.log('Error checking overlay state:', error);
    return false;
  }
}

/**
 * Shows the system's appear-on-top request and resolves with what the module calls back with.
 * Never rejects; stays pending if the module never calls back. Only Android has the permission.
 */
export function requestAppearOnTopPermission(): Promise<unknown> {
  const module = OverlayBubbleModule;
  if (!canAskOverlayPermission() || !module) return Promise.resolve(false);
  return new Promise((resolve) => module.requestOverlayPermission((result) => resolve(result)));
}

// Start, stop and restart pass the module's answer on; its rejection reaches the caller.
export async function startOverlayService(): Promise<unknown> {
  return OverlayBubbleModule ? OverlayBubbleModule.startOverlayService() : false;
}

export async function stopOverlayService(): Promise<unknown> {
  return OverlayBubbleModule ? OverlayBubbleModule.stopOverlayService() : false;
}

export async function restartOverlayService(): Promise<unknown> {
  return OverlayBubbleModule ? OverlayBubbleModule.restartOverlayService() : false;
}

export async function currentOverlayStatus(): Promise<unknown> {
  return OverlayBubbleModule ? OverlayBubbleModule.isOverlayServiceRunning() : false;
}

export function startOverlayMonitoring(): void {
  OverlayBubbleModule?.startMonitoringOverlayStatus();
}

export function stopOverlayMonitoring(): void {
  OverlayBubbleModule?.stopMonitoringOverlayStatus();
}
