import { installNativeSimulation, simulation } from '../platform/nativeModules/simulation';
import { geolocationFake } from './__mocks__/@react-native-community/geolocation';
import { cookiesFake } from './__mocks__/@react-native-cookies/cookies';
import { __resetMessaging } from './__mocks__/@react-native-firebase/messaging';
import { storeReviewFake } from './__mocks__/expo-store-review';
import { appsFlyerFake } from './__mocks__/react-native-appsflyer';
import { backgroundTimerFake } from './__mocks__/react-native-background-timer';
import { adsFake } from './__mocks__/react-native-google-mobile-ads';
import { permissionsFake } from './__mocks__/react-native-permissions';
import { versionCheckFake } from './__mocks__/react-native-version-check';
import { videoFake } from './__mocks__/expo-video';
import { linkingFake } from './fakes/linking';

// Every suite starts from the same device: the app's native modules simulated and every fake of
// a native library back to its defaults (except the session-analytics one, whose calls a suite may
// check across its tests, so a suite resets it itself).
beforeEach(() => {
  // The app's debug lines would drown the test report; warnings and errors still show, and a
  // test can assert on console.log through its own spy.
  for (const method of ['log', 'info', 'debug'] as const) {
    jest
      .spyOn(console, method)
      .mockImplementation(() => undefined)
      .mockClear();
  }
  simulation.reset();
  installNativeSimulation();
  permissionsFake.reset();
  geolocationFake.reset();
  adsFake.reset();
  backgroundTimerFake.reset();
  appsFlyerFake.reset();
  __resetMessaging();
  versionCheckFake.reset();
  cookiesFake.reset();
  storeReviewFake.reset();
  videoFake.reset();
  linkingFake.install();
});
