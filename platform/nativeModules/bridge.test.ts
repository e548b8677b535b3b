import { Platform } from 'react-native';

import * as bridge from './index';
import { simulatedOverlayBubbleModule } from './simulatedModules';
import { simulation, uninstallNativeSimulation } from './simulation';

afterEach(() => {
  jest.restoreAllMocks();
});

test('offers exactly the handles and the bridge functions', () => {
  expect(Object.keys(bridge).sort()).toEqual(
    [
      'AccessibilityModule',
      'AccessibilityMod',
      'OverlayBubbleModule',
      'OverlayService',
      'canAskOverlayPermission',
      'isOverlayPermissionGranted',
      'requestAppearOnTopPermission',
      'startOverlayService',
      'stopOverlayService',
      'restartOverlayService',
      'currentOverlayStatus',
      'startOverlayMonitoring',
      'stopOverlayMonitoring',
      'isAccessibilityEnabled',
      'openSettings',
      'openSettingsSearch',
      'startMonitoring',
      'stopMonitoring',
    ].sort(),
  );
  expect(bridge.AccessibilityMod).toBe(bridge.AccessibilityModule);
  expect(bridge.OverlayService).toBe(bridge.OverlayBubbleModule);
  expect(bridge.AccessibilityModule).toBeDefined();
});

describe('status queries', () => {
  test.each([
    ['accessibility', true],
    ['accessibility', false],
    ['overlay', true],
    ['overlay', false],
  ] as const)('%s query answers the live state %s', async (module, on) => {
    if (module === 'accessibility') simulation.setAccessibility(on);
    else simulation.setOverlayPermission(on);
    const query =
      module === 'accessibility'
        ? bridge.isAccessibilityEnabled
        : bridge.isOverlayPermissionGranted;
    await expect(query()).resolves.toBe(on);
  });

  test.each([
    ['accessibility', 'Error checking accessibility state:'],
    ['overlay', 'Error checking overlay state:'],
  ] as const)('a rejected %s query counts as false and is logged', async (module, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    simulation.setAccessibility(true);
    simulation.setOverlayPermission(true);
    simulation.setQueryFailure(module, true);
    const query =
      module === 'accessibility'
        ? bridge.isAccessibilityEnabled
        : bridge.isOverlayPermissionGranted;
    await expect(query()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(line, expect.any(Error));
  });
});

describe('appear-on-top request', () => {
  test('resolves with what the module calls back with', async () => {
    simulation.setGrantOnRequest(true);
    await expect(bridge.requestAppearOnTopPermission()).resolves.toBe(true);
    expect(simulation.state().overlayPermissionGranted).toBe(true);
  });

  test('off Android it resolves false and asks nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(bridge.requestAppearOnTopPermission()).resolves.toBe(false);
    expect(simulation.calls()).not.toContain('requestOverlayPermission');
  });
});

describe('bubble service', () => {
  test('start, stop and restart drive the bubble and pass the answer on', async () => {
    await expect(bridge.startOverlayService()).resolves.toBe(true);
    await expect(bridge.currentOverlayStatus()).resolves.toBe(true);
    await bridge.stopOverlayService();
    await expect(bridge.currentOverlayStatus()).resolves.toBe(false);
    await bridge.restartOverlayService();
    expect(simulation.state().bubbleRunning).toBe(true);
  });

  test('a rejection of the module reaches the caller', async () => {
    const failure = new Error('service refused');
    jest.spyOn(simulatedOverlayBubbleModule, 'startOverlayService').mockRejectedValue(failure);
    await expect(bridge.startOverlayService()).rejects.toBe(failure);
  });
});

test('plain calls reach their native methods', () => {
  bridge.openSettings();
  bridge.openSettingsSearch();
  bridge.startMonitoring();
  bridge.stopMonitoring();
  bridge.startOverlayMonitoring();
  bridge.stopOverlayMonitoring();
  expect(simulation.calls()).toEqual([
    'openSettings',
    'openSettingsSearch',
    'startMonitoring',
    'stopMonitoring',
    'startMonitoringOverlayStatus',
    'stopMonitoringOverlayStatus',
  ]);
});

describe('without the native modules', () => {
  beforeEach(() => uninstallNativeSimulation());

  test('handles are empty and every call is false or a no-op', async () => {
    expect(bridge.AccessibilityModule).toBeUndefined();
    expect(bridge.OverlayService).toBeUndefined();
    expect(() => {
      bridge.openSettings();
      bridge.openSettingsSearch();
      bridge.startMonitoring();
      bridge.stopMonitoring();
      bridge.startOverlayMonitoring();
      bridge.stopOverlayMonitoring();
    }).not.toThrow();
    await expect(
      Promise.all([
        bridge.isAccessibilityEnabled(),
        bridge.isOverlayPermissionGranted(),
        bridge.requestAppearOnTopPermission(),
        bridge.startOverlayService(),
        bridge.stopOverlayService(),
        bridge.restartOverlayService(),
        bridge.currentOverlayStatus(),
      ]),
    ).resolves.toEqual([false, false, false, false, false, false, false]);
    expect(simulation.calls()).toEqual([]);
  });
});
