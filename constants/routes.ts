import type { CartShareParams } from './cartRecords';
import type {
  AuthParams,
  CompareParams,
  DealScreenParams,
  VerifyOTPParams,
  WebViewData,
} from './compareRecords';

/** Every route of the app's one stack, in the order the navigator declares them. */
export const ROUTE_NAMES = [
  'SplashScreen',
  'Onboarding',
  'LoginScreen',
  'LocationPermissionScreen',
  'WaitlistScreen',
  'OnboardingPermissionScreen',
  'VideoScreen',
  'Root',
  'SharedCartScreen',
  'DealScreen',
  'AdScreen',
  'CompareScreen',
  'Auth',
  'VerifyOTP',
  'WebViewScreen',
  'InviteScreen',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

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

declare global {
  // Types every navigation call and reference of the app against its one stack.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
