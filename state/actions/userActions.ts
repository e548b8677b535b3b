// Sign-in, logout, user details, addresses, location and onboarding.
import {
  AddressConstants,
  AgreeDisclaimer,
  AvailablePlatforms,
  DefaultRouteTypes,
  Login,
  Logout,
  PermissionSettings,
  PushNotification,
  ReferralTypes,
  SaveFCMToken,
  SetAgreeTerms,
  UserLocation,
  WaitlistTypes,
  addDetails,
  userAuthLogin,
} from '../actionTypes';
import type { AppLoginReply, AppLoginRequest } from '../../services/types';
import {
  withParams,
  withPayload,
  type ActionOf,
  type PayloadAction,
  type PlainAction,
} from './actionRecords';

/** A failure as the workers dispatch it: an error carrying a `message`. */
export interface FailureWithMessage {
  message?: string;
}

/** The Google profile. */
export interface GoogleUserData {
  email: string;
  familyName: string;
  givenName: string;
  id: string;
  name: string;
  photo: string;
}

/** The Google sign-in data that "auth_success" carries. */
export interface GoogleSignInData {
  user: GoogleUserData;
  scopes: string[];
  [field: string]: unknown;
}

/** An entry of the address book. */
export interface AddressBookEntry {
  id: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  lat: number;
  lon: number;
  addressType: string;
}

/** The payload of "add_hashed_address": an address-book entry under its hash. */
export interface HashedAddress {
  addressHash: string;
  addressDetails: AddressBookEntry;
}

/** The fields of the address typed on the deals screen ("add_new_address"). */
export interface NewAddress {
  address1: string;
  address2: string;
  city: string;
}

/** The payload of "joined_waitlist". */
export interface JoinedWaitlist {
  unloggedInNavigation?: unknown;
  queueLength?: string | number;
  joined: boolean;
  shouldShow: boolean;
  title: string;
  body: string;
}

/** The referral fields of an app link ("record_referrer"); any of them may be missing. */
export interface ReferrerLinkData {
  campaign?: string;
  af_channel?: string;
  referrer_code?: string;
  referrer_id?: string;
  source?: string;
}

export const login = {
  request: (payload: AppLoginRequest) => withPayload(Login.REQUEST, payload),
  success: (payload: AppLoginReply) => withPayload(Login.SUCCESS, payload),
  failed: (payload: FailureWithMessage) => withPayload(Login.FAILED, payload),
};

export const authLoginAction = {
  request: (params?: unknown) => withParams(userAuthLogin.REQUEST, params),
  success: (payload: GoogleSignInData) => withPayload(userAuthLogin.SUCCESS, payload),
  /** `payload`: the failure text */
  failed: (payload: string) => withPayload(userAuthLogin.FAILED, payload),
};

export const logout = {
  request: (params?: unknown) => withParams(Logout.REQUEST, params),
  success: (payload?: FailureWithMessage) => withPayload(Logout.SUCCESS, payload),
  failed: (payload: FailureWithMessage) => withPayload(Logout.FAILED, payload),
};

export const addDetailAction = {
  addPhoneNumber: (payload: { phoneNumber: string }) => withPayload(addDetails.ADD_PHONE, payload),
};

export const setAgreeTerms = (payload: boolean) => withPayload(SetAgreeTerms, payload);

export const saveFCMToken = {
  request: <P>(params?: P) => withParams(SaveFCMToken.REQUEST, params),
  success: (payload: unknown) => withPayload(SaveFCMToken.SUCCESS, payload),
  failed: (payload: unknown) => withPayload(SaveFCMToken.FAILED, payload),
};

export const pushNotification = {
  request: <P>(params?: P) => withParams(PushNotification.REQUEST, params),
  success: (payload: unknown) => withPayload(PushNotification.SUCCESS, payload),
  failed: (payload: unknown) => withPayload(PushNotification.FAILED, payload),
};

export const addressAction = {
  addAdress: (payload: NewAddress) => withPayload(AddressConstants.ADD_NEW_ADDRESS, payload),
  addHashedAddress: (payload: HashedAddress) =>
    withPayload(AddressConstants.ADD_HASHED_ADDRESS, payload),
  setDefaultAddress: (payload: { addressHash: string }) =>
    withPayload(AddressConstants.SET_DEFAULT_ADDRESS, payload),
};

export const getUserLocation = {
  /** `payload`: the position record */
  success: (payload: unknown) => withPayload(UserLocation.SUCCESS, payload),
};

export const OnboardingPermissionAction = {
  allPermissionsGiven: (payload = true) =>
    withPayload(PermissionSettings.ONBOARDING_PERMISSION_GIVEN, payload),
};

/** Actions of the `User` slice that have no creator: screens and hooks build them as they send. */
type BuiltWhereSent =
  | PlainAction<typeof AddressConstants.RESET_DEFAULT_ADDRESS>
  | PayloadAction<typeof AvailablePlatforms.SET_AVAIL_PLATFORMS, Record<string, unknown>>
  | PayloadAction<typeof WaitlistTypes.JOINED_WAITLIST, JoinedWaitlist>
  | PlainAction<typeof AgreeDisclaimer.SUCCESS>
  | PlainAction<typeof AgreeDisclaimer.RESET>
  /** `payload`: a route name */
  | PayloadAction<typeof DefaultRouteTypes.CHANGE_DEFAULT_ROUTE, string>
  /** `payload`: the user's own referral code */
  | PayloadAction<typeof ReferralTypes.RECORD_REFERAL_CODE, string>
  | PayloadAction<typeof ReferralTypes.RECORD_REFERRER, ReferrerLinkData>;

/** The actions of the `User` slice. */
export type UserAction =
  | ActionOf<typeof login>
  | ActionOf<typeof authLoginAction>
  | ActionOf<typeof logout>
  | ActionOf<typeof addDetailAction>
  | ReturnType<typeof setAgreeTerms>
  | ActionOf<typeof addressAction>
  | ActionOf<typeof getUserLocation>
  | ActionOf<typeof OnboardingPermissionAction>
  | BuiltWhereSent;
