import * as hooks from './index';
import * as sessionAnalytics from './sessionAnalytics';

describe('the hooks index', () => {
  it('offers exactly the app hooks by name, each a function', () => {
    expect(Object.keys(hooks).sort()).toEqual(
      [
        'useMetric',
        'useDeviceInfo',
        'useNotificationPermission',
        'useNotificationConfig',
        'useNotificationListener',
        'useNotification',
        'useDeeplink',
        'useOnelinkConfig',
        'useGoogleAd',
        'useBackgroundTimer',
        'useAccessibilityMonitor',
        'useOverlayPermissionMonitor',
        'useLocationMonitor',
        'useGeoLocation',
        'usePrevious',
      ].sort(),
    );
    for (const hook of Object.values(hooks)) expect(typeof hook).toBe('function');
  });

  it('leaves the session-analytics functions to their own module', () => {
    expect(hooks).not.toHaveProperty('useClarityTracking');
    expect(hooks).not.toHaveProperty('setCurrentScreen');
    expect(typeof sessionAnalytics.useClarityTracking).toBe('function');
    expect(typeof sessionAnalytics.setCurrentScreen).toBe('function');
  });
});
