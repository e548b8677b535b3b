import { DeviceEventEmitter } from 'react-native';

import type { AccessibilityNativeModule, OverlayBubbleNativeModule } from './types';

/** Stand-ins for the two native modules, for tests and the browser preview. */
export interface SimulationState {
  accessibilityEnabled: boolean;
  overlayPermissionGranted: boolean;
  bubbleRunning: boolean;
  /** Whether the accessibility module is watching (and so sending its event). */
  accessibilityMonitoring: boolean;
  overlayMonitoring: boolean;
  /** What the appear-on-top request ends with when the user is asked. */
  grantOverlayOnRequest: boolean;
  failAccessibilityQuery: boolean;
  failOverlayQuery: boolean;
  /** Location allowed on the simulated app settings page (the browser's own answer aside). */
  locationPermissionGranted: boolean;
}

/** A system settings page the app can send the user to. */
export type SettingsPage = 'accessibility' | 'overlay' | 'app';

const initialState = (): SimulationState => ({
  accessibilityEnabled: false,
  overlayPermissionGranted: false,
  bubbleRunning: false,
  accessibilityMonitoring: false,
  overlayMonitoring: false,
  grantOverlayOnRequest: true,
  failAccessibilityQuery: false,
  failOverlayQuery: false,
  locationPermissionGranted: false,
});

let state = initialState();
let calls: string[] = [];
let held: (() => void)[] | null = null;
let pageListeners = new Set<(page: SettingsPage) => void>();
let changeListeners = new Set<() => void>();
// Appear-on-top requests waiting for the user to come back from the simulated settings page.
let pendingOverlayAnswers: ((result: unknown) => void)[] = [];

const record = (name: string) => {
  calls.push(name);
};

/** Answers a query now, or later when queries are held. */
const answer = <T>(compute: () => T): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const settle = () => {
      try {
        resolve(compute());
      } catch (error) {
        reject(error);
      }
    };
    if (held) held.push(settle);
    else settle();
  });

const emit = (eventName: string, value: boolean) => {
  DeviceEventEmitter.emit(eventName, value);
};

const changed = () => [...changeListeners].forEach((listener) => listener());

export const simulatedAccessibilityModule: AccessibilityNativeModule = {
  isAccessibilityEnabled() {
    record('isAccessibilityEnabled');
    return answer(() => {
      if (state.failAccessibilityQuery) throw new Error('Accessibility service unreachable');
      return state.accessibilityEnabled;
    });
  },
  openSettings() {
    record('openSettings');
    simulation.openSettingsPage('accessibility');
  },
  openSettingsSearch() {
    record('openSettingsSearch');
  },
  startMonitoring() {
    record('startMonitoring');
    state.accessibilityMonitoring = true;
  },
  stopMonitoring() {
    record('stopMonitoring');
    state.accessibilityMonitoring = false;
  },
  addListener() {},
  removeListeners() {},
};

export const simulatedOverlayBubbleModule: OverlayBubbleNativeModule = {
  isOverlayPermissionGranted() {
    record('isOverlayPermissionGranted');
    return answer(() => {
      if (state.failOverlayQuery) throw new Error('Overlay service unreachable');
      return state.overlayPermissionGranted;
    });
  },
  requestOverlayPermission(callback) {
    record('requestOverlayPermission');
    // With a settings page on screen, the user decides there; otherwise the preset answer goes.
    if (pageListeners.size > 0) {
      pendingOverlayAnswers.push(callback);
      simulation.openSettingsPage('overlay');
      return;
    }
    setTimeout(() => {
      simulation.setOverlayPermission(state.grantOverlayOnRequest);
      callback(state.overlayPermissionGranted);
    }, 0);
  },
  startOverlayService() {
    record('startOverlayService');
    state.bubbleRunning = true;
    changed();
    return Promise.resolve(true);
  },
  stopOverlayService() {
    record('stopOverlayService');
    state.bubbleRunning = false;
    changed();
    return Promise.resolve(true);
  },
  restartOverlayService() {
    record('restartOverlayService');
    state.bubbleRunning = true;
    changed();
    return Promise.resolve(true);
  },
  isOverlayServiceRunning() {
    record('isOverlayServiceRunning');
    return answer(() => state.bubbleRunning);
  },
  startMonitoringOverlayStatus() {
    record('startMonitoringOverlayStatus');
    state.overlayMonitoring = true;
  },
  stopMonitoringOverlayStatus() {
    record('stopMonitoringOverlayStatus');
    state.overlayMonitoring = false;
  },
  addListener() {},
  removeListeners() {},
};

interface ChangeOptions {
  /** Change the state without sending its event, as when it changes while the app is away. */
  silent?: boolean;
}

export const simulation = {
  /** Turns the accessibility service on or off; the event goes out only while it is watched. */
  setAccessibility(on: boolean, { silent = false }: ChangeOptions = {}) {
    state.accessibilityEnabled = on;
    changed();
    if (!silent && state.accessibilityMonitoring) emit('AccessibilityStateChanged', on);
  },
  /** Grants or revokes appear-on-top; the bubble module reports each change. */
  setOverlayPermission(granted: boolean, { silent = false }: ChangeOptions = {}) {
    state.overlayPermissionGranted = granted;
    changed();
    if (!silent) emit('OverlayPermissionStateChanged', granted);
  },
  setBubbleRunning(running: boolean) {
    state.bubbleRunning = running;
    changed();
  },
  /** Allows or refuses location on the app's simulated settings page. */
  setLocationPermission(granted: boolean) {
    state.locationPermissionGranted = granted;
    changed();
  },
  /** Tells the simulated phone that the app sent the user to a system settings page. */
  openSettingsPage(page: SettingsPage) {
    [...pageListeners].forEach((listener) => listener(page));
  },
  /**
   * The user comes back from the settings: a pending appear-on-top request is answered with the
   * permission as it now stands, and both permissions are reported as the app sees them again.
   */
  returnToApp() {
    const answers = pendingOverlayAnswers;
    pendingOverlayAnswers = [];
    answers.forEach((answerWith) => answerWith(state.overlayPermissionGranted));
    simulation.setAccessibility(state.accessibilityEnabled);
    simulation.setOverlayPermission(state.overlayPermissionGranted);
  },
  /** Called with each settings page the app opens; gives the unsubscriber. */
  onSettingsPage(listener: (page: SettingsPage) => void): () => void {
    pageListeners.add(listener);
    return () => {
      pageListeners.delete(listener);
    };
  },
  /** Called after each change of the simulated state; gives the unsubscriber. */
  onChange(listener: () => void): () => void {
    changeListeners.add(listener);
    return () => {
      changeListeners.delete(listener);
    };
  },
  /** What the next appear-on-top request ends with. */
  setGrantOnRequest(grant: boolean) {
    state.grantOverlayOnRequest = grant;
  },
  /** Makes the status queries reject (true) or answer again (false). */
  setQueryFailure(module: 'accessibility' | 'overlay', fail: boolean) {
    if (module === 'accessibility') state.failAccessibilityQuery = fail;
    else state.failOverlayQuery = fail;
  },
  /** Queries started from now on wait until `releaseQueries`. */
  holdQueries() {
    held = held ?? [];
  },
  /** Answers every held query, with the state as it is now. */
  releaseQueries() {
    const pending = held ?? [];
    held = null;
    pending.forEach((settle) => settle());
  },
  /** Names of the module methods called, oldest first. */
  calls(): readonly string[] {
    return calls;
  },
  state(): Readonly<SimulationState> {
    return { ...state };
  },
  reset() {
    state = initialState();
    calls = [];
    held = null;
    pageListeners = new Set();
    changeListeners = new Set();
    pendingOverlayAnswers = [];
  },
};
