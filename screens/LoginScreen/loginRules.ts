import { loginDeviceInfo, type DeviceRecord } from '../../hooks/useDeviceInfo';
import type { AppLoginRequest, WaitlistCheckRequest } from '../../services';
import type { GoogleUserData } from '../../state/actions';
import type { ReferrerData } from '../../state/reducers/userReducer';
import type { UserWaitlistInfoState } from '../../state/reducers/waitlistReducer';
import type { LocationCoords } from '../../utils/location';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface LoginRequestInput {
  /** The Google profile of the sign-in. */
  profile: Partial<GoogleUserData> | undefined;
  referrer: ReferrerData;
  /** The push token, when known. */
  fcmToken: string | undefined;
  device: DeviceRecord;
  /** The Google ID token, for the server to verify who signed in; "" when there is none. */
  idToken: string;
}

/** The server sign-in body: the profile with its referral and the push and device records. */
export function buildLoginRequest({
  profile,
  referrer,
  fcmToken,
  device,
  idToken,
}: LoginRequestInput): AppLoginRequest {
  const email = text(profile?.email);
  const name = text(profile?.name);
  return {
    userData: {
      email,
      googleId: text(profile?.id),
      name,
      googlePicURL: text(profile?.photo),
      referralCodeUsed: text(referrer.referrerCode),
      referralCampaign: text(referrer.campaign),
      referralChannel: text(referrer.afChannel),
      idToken,
    },
    fcmData: {
      fcmToken: fcmToken ?? '',
      phoneNumber: '',
      email,
      name,
      deviceInfo: loginDeviceInfo(device),
    },
  };
}

/** Where the sign-in leads once the permission and, with it, the position are known. */
export type RouteDecision =
  { kind: 'askLocation' } | { kind: 'checkArea'; request: WaitlistCheckRequest } | { kind: 'stay' };

export interface RouteDecisionInput {
  userID: string;
  phoneNumber: string;
  hasPermission: () => Promise<boolean>;
  locate: () => Promise<LocationCoords>;
}

/**
 * Without the location permission the user is asked for it next; with it, the area of the
 * current position is checked. A position that cannot be read leaves the user where they are.
 */
export async function decideRoute({
  userID,
  phoneNumber,
  hasPermission,
  locate,
}: RouteDecisionInput): Promise<RouteDecision> {
  if (!(await hasPermission())) return { kind: 'askLocation' };
  try {
    const { latitude, longitude } = await locate();
    return {
      kind: 'checkArea',
      request: { userID, phoneNumber, userLocation: { latitude, longitude } },
    };
  } catch (error) {
    console.log(
      'Route decision stopped: no position',
      error instanceof Error ? error.message : error,
    );
    return { kind: 'stay' };
  }
}

/** The screen a serviceability answer leads to; null while there is no answer. */
export function routeForAnswer(
  answer: Pick<UserWaitlistInfoState, 'shouldShow' | 'title'>,
): 'Root' | 'WaitlistScreen' | null {
  if (answer.shouldShow === false && answer.title !== '') return 'Root';
  if (answer.shouldShow === true) return 'WaitlistScreen';
  return null;
}

export interface SignInState {
  auth: { type: string; userData?: { id?: string } };
  error: unknown;
  isAuthenticated: boolean;
  data: { userID: string };
}

/** Whether Google's answer goes on to the server sign-in: a success with a profile id. */
export const googleSignedIn = (auth: SignInState['auth']): boolean =>
  auth.type === 'success' && Boolean(auth.userData?.id);

/**
 * Whether a change of the user slice refuses a sign-in press: Google answered with a failure, a
 * cancel or a success without a profile (no server sign-in follows), or the server sign-in
 * failed.
 */
export function refusesSignIn(before: SignInState, now: SignInState): boolean {
  const googleFailed =
    now.auth !== before.auth && now.auth.type !== '' && !googleSignedIn(now.auth);
  const serverFailed = now.error !== before.error && now.error != null;
  return googleFailed || serverFailed;
}

/** Whether a change of the user slice is the server signing a user in: a new user record. */
export const signsIn = (before: SignInState, now: SignInState): boolean =>
  now.isAuthenticated && now.data !== before.data;
