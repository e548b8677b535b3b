import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { CartShareParams } from './cartRecords';
import type {
  AuthParams,
  CompareParams,
  DealScreenParams,
  VerifyOTPParams,
  WebViewData,
} from './compareRecords';

/** Route parameters of every screen. */
export type RootStackParamList = {
  SplashScreen: undefined;
  Onboarding: undefined;
  LoginScreen: undefined;
  LocationPermissionScreen: undefined;
  WaitlistScreen: undefined;
  OnboardingPermissionScreen: undefined;
  VideoScreen: undefined;
  Root: Partial<CartShareParams> | undefined;
  SharedCartScreen: CartShareParams;
  DealScreen: DealScreenParams;
  AdScreen: CompareParams;
  CompareScreen: CompareParams;
  Auth: AuthParams;
  VerifyOTP: VerifyOTPParams;
  WebViewScreen: { webData: WebViewData };
  InviteScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

const swipeBack = { gestureEnabled: true, gestureDirection: 'horizontal' } as const;

/**
 * Every route of the app's one stack, in the order the navigator declares them, with its own
 * options: those that switch the horizontal swipe back on, the rest at the navigator's default.
 * A route without parameters here, or parameters without a route, fails the type check.
 */
export const ROUTE_OPTIONS = {
  SplashScreen: {},
  Onboarding: {},
  LoginScreen: swipeBack,
  LocationPermissionScreen: swipeBack,
  WaitlistScreen: {},
  OnboardingPermissionScreen: swipeBack,
  VideoScreen: {},
  Root: swipeBack,
  SharedCartScreen: swipeBack,
  DealScreen: {},
  AdScreen: swipeBack,
  CompareScreen: swipeBack,
  Auth: {},
  VerifyOTP: {},
  WebViewScreen: swipeBack,
  InviteScreen: {},
} satisfies { [R in RouteName]: NativeStackNavigationOptions };

/** Every route of the app's one stack, in the order the navigator declares them. */
export const ROUTE_NAMES = Object.keys(ROUTE_OPTIONS) as readonly RouteName[];

declare global {
  // Types every navigation call and reference of the app against its one stack.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
