// Every app hook by name; screens import hooks from here. Session analytics (`setCurrentScreen`,
// `useClarityTracking`) is imported from ./sessionAnalytics directly.
export { default as usePrevious } from 'react-use/lib/usePrevious';

export { useAccessibilityMonitor } from './useAccessibilityMonitor';
export { useBackgroundTimer } from './useBackgroundTimer';
export { useDeeplink } from './useDeeplink';
export { useDeviceInfo } from './useDeviceInfo';
export { useGeoLocation } from './useGeoLocation';
export { useGoogleAd } from './useGoogleAd';
export { useLocationMonitor } from './useLocationMonitor';
export { useMetric } from './useMetric';
export { useNotification } from './useNotification';
export { useNotificationConfig } from './useNotificationConfig';
export { useNotificationListener } from './useNotificationListener';
export { useNotificationPermission } from './useNotificationPermission';
export { useOnelinkConfig } from './useOnelinkConfig';
export { useOverlayPermissionMonitor } from './useOverlayPermissionMonitor';
