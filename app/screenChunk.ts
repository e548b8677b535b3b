import AdScreen from '../screens/AdScreen';
import Auth from '../screens/Auth';
import CompareScreen from '../screens/CompareScreen';
import DealScreen from '../screens/DealScreen';
import Home from '../screens/Home';
import InviteScreen from '../screens/InviteScreen';
import LocationPermissionScreen from '../screens/LocationPermissionScreen';
import OnboardingPermissionScreen from '../screens/OnboardingPermissionScreen';
import SharedCartScreen from '../screens/SharedCartScreen';
import VerifyOTP from '../screens/VerifyOTP';
import VideoScreen from '../screens/VideoScreen';
import WaitlistScreen from '../screens/WaitlistScreen';
import WebViewScreen from '../screens/WebViewScreen';
import type { LazyRoute, ScreenOf } from './lazyScreens';
import { Onboarding } from './Onboarding';

/**
 * The screens off the first screen's road, gathered so that the browser fetches them as one chunk
 * when the first of them opens. (Code that two chunks share goes into a chunk that the page loads
 * at start, which would bring the gesture and animation libraries back into the start.)
 */
export const screens: { [R in LazyRoute]: ScreenOf<R> } = {
  Onboarding,
  LocationPermissionScreen,
  WaitlistScreen,
  OnboardingPermissionScreen,
  VideoScreen,
  Root: Home,
  SharedCartScreen,
  DealScreen,
  AdScreen,
  CompareScreen,
  Auth,
  VerifyOTP,
  WebViewScreen,
  InviteScreen,
};
