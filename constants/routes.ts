import type { CartShareParams } from './cartRecords';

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

/** Route parameters; routes whose screens come later take an open record for now. */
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
  DealScreen: Record<string, unknown> | undefined;
  AdScreen: Record<string, unknown> | undefined;
  CompareScreen: Record<string, unknown> | undefined;
  Auth: Record<string, unknown> | undefined;
  VerifyOTP: Record<string, unknown> | undefined;
  WebViewScreen: Record<string, unknown> | undefined;
  InviteScreen: Record<string, unknown> | undefined;
};

declare global {
  // Types every navigation call and reference of the app against its one stack.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
