// Sign-in, logout, user details, addresses, location and onboarding.
import {
  AddressConstants,
  Login,
  Logout,
  PermissionSettings,
  PushNotification,
  SaveFCMToken,
  SetAgreeTerms,
  UserLocation,
  addDetails,
  userAuthLogin,
} from '../actionTypes';
import type { AppLoginReply, AppLoginRequest } from '../../services/types';
import type { GoogleSignInData, HashedAddress, NewAddress } from '../reducers/userReducer';
import { withParams, withPayload } from './actionRecords';

/** A failure as the workers dispatch it: an error carrying a `message`. */
export interface FailureWithMessage {
  message?: string;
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
