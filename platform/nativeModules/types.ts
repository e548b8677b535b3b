/** The app's accessibility service, as its native module offers it. */
export interface AccessibilityNativeModule {
  isAccessibilityEnabled(): Promise<boolean>;
  openSettings(): void;
  openSettingsSearch(): void;
  startMonitoring(): void;
  stopMonitoring(): void;
  // Event-emitter hooks that native modules carry for NativeEventEmitter.
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

/** The floating bubble and its appear-on-top permission, as their native module offers them. */
export interface OverlayBubbleNativeModule {
  isOverlayPermissionGranted(): Promise<boolean>;
  requestOverlayPermission(callback: (result: unknown) => void): void;
  startOverlayService(): Promise<unknown>;
  stopOverlayService(): Promise<unknown>;
  restartOverlayService(): Promise<unknown>;
  isOverlayServiceRunning(): Promise<unknown>;
  startMonitoringOverlayStatus(): void;
  stopMonitoringOverlayStatus(): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}
