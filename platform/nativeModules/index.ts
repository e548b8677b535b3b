export {
  AccessibilityMod,
  AccessibilityModule,
  canAskOverlayPermission,
  OverlayBubbleModule,
  OverlayService,
} from './handles';
export {
  currentOverlayStatus,
  isAccessibilityEnabled,
  isOverlayPermissionGranted,
  openSettings,
  openSettingsSearch,
  requestAppearOnTopPermission,
  restartOverlayService,
  startMonitoring,
  startOverlayMonitoring,
  startOverlayService,
  stopMonitoring,
  stopOverlayMonitoring,
  stopOverlayService,
} from './bridge';
