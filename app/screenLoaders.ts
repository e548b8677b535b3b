/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required when it first opens */
import type AdScreen from '../screens/AdScreen';
import type Auth from '../screens/Auth';
import type CompareScreen from '../screens/CompareScreen';
import type DealScreen from '../screens/DealScreen';
import type Home from '../screens/Home';
import type InviteScreen from '../screens/InviteScreen';
import type LocationPermissionScreen from '../screens/LocationPermissionScreen';
import type OnboardingPermissionScreen from '../screens/OnboardingPermissionScreen';
import type SharedCartScreen from '../screens/SharedCartScreen';
import type VerifyOTP from '../screens/VerifyOTP';
import type VideoScreen from '../screens/VideoScreen';
import type WaitlistScreen from '../screens/WaitlistScreen';
import type WebViewScreen from '../screens/WebViewScreen';
import type { Onboarding } from './Onboarding';
import type { LazyScreens } from './routeTable';

type Module<T> = { default: T };

/**
 * The screen of each route off the first screen's road, required when it is first asked for: a
 * screen's module, with its widgets, sheets, animations and gestures, is evaluated only then.
 * A lazy route without its screen here, or a screen here for no lazy route, fails the type check.
 */
export const screenLoaders: LazyScreens = {
  Onboarding: () => (require('./Onboarding') as { Onboarding: typeof Onboarding }).Onboarding,
  LocationPermissionScreen: () =>
    (require('../screens/LocationPermissionScreen') as Module<typeof LocationPermissionScreen>)
      .default,
  WaitlistScreen: () =>
    (require('../screens/WaitlistScreen') as Module<typeof WaitlistScreen>).default,
  OnboardingPermissionScreen: () =>
    (require('../screens/OnboardingPermissionScreen') as Module<typeof OnboardingPermissionScreen>)
      .default,
  VideoScreen: () => (require('../screens/VideoScreen') as Module<typeof VideoScreen>).default,
  Root: () => (require('../screens/Home') as Module<typeof Home>).default,
  SharedCartScreen: () =>
    (require('../screens/SharedCartScreen') as Module<typeof SharedCartScreen>).default,
  DealScreen: () => (require('../screens/DealScreen') as Module<typeof DealScreen>).default,
  AdScreen: () => (require('../screens/AdScreen') as Module<typeof AdScreen>).default,
  CompareScreen: () =>
    (require('../screens/CompareScreen') as Module<typeof CompareScreen>).default,
  Auth: () => (require('../screens/Auth') as Module<typeof Auth>).default,
  VerifyOTP: () => (require('../screens/VerifyOTP') as Module<typeof VerifyOTP>).default,
  WebViewScreen: () =>
    (require('../screens/WebViewScreen') as Module<typeof WebViewScreen>).default,
  InviteScreen: () => (require('../screens/InviteScreen') as Module<typeof InviteScreen>).default,
};
