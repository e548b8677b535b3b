import { EMPTY_USER_DATA, type UserData } from '../../constants/userRecords';
import { trimString } from '../../utils/Utility';
import {
  AddressConstants,
  AgreeDisclaimer,
  AvailablePlatforms,
  DefaultRouteTypes,
  Login,
  Logout,
  PermissionSettings,
  ReferralTypes,
  SetAgreeTerms,
  UserLocation,
  WaitlistTypes,
  addDetails,
  userAuthLogin,
} from '../actionTypes';
import type { AddressBookEntry, GoogleUserData, UserAction } from '../actions';
import { fieldsOf, patch, withoutUndefined } from './patch';

export interface AddressDetails {
  /** hash of the default address; "" when none */
  defaultAddress: string;
  addressBook: Record<string, AddressBookEntry>;
}

export interface AuthRecord {
  /** "" before any sign-in, "success" after one, otherwise the failure text of the last try */
  type: string;
  scopes: string[];
  userData: GoogleUserData;
}

export interface WaitlistSettings {
  unloggedInNavigation?: unknown;
  /** absent once the user joined, since the join does not send it */
  queueLength?: string | number;
  joined: boolean;
  shouldShow?: boolean;
  joinedTitle: string;
  joinedBody: string;
}

export interface ReferrerData {
  campaign?: string;
  referrerCode?: string;
  referrerId?: string;
  afChannel?: string;
  source?: string;
}

export interface UserState {
  isAuthenticated: boolean;
  agreeTerms: boolean;
  error: unknown;
  errorMsg: string;
  successMsg: string;
  /** null while a logout is under way */
  isLogoutSuccess: boolean | null;
  data: UserData;
  addressDetails: AddressDetails;
  auth: AuthRecord;
  onboardingPermissionGiven: boolean;
  availablePlatforms: Record<string, unknown>;
  disclaimerAgreed: boolean;
  waitlistSettings: WaitlistSettings;
  defaultRoute: string;
  referrerData: ReferrerData;
}

const INITIAL_AUTH: AuthRecord = {
  type: '',
  scopes: [],
  userData: { email: '', familyName: '', givenName: '', id: '', name: '', photo: '' },
};

export const INITIAL_STATE: UserState = {
  isAuthenticated: false,
  agreeTerms: false,
  error: null,
  errorMsg: '',
  successMsg: '',
  isLogoutSuccess: false,
  data: EMPTY_USER_DATA,
  addressDetails: { defaultAddress: '', addressBook: {} },
  auth: INITIAL_AUTH,
  onboardingPermissionGiven: false,
  availablePlatforms: {},
  disclaimerAgreed: false,
  waitlistSettings: { queueLength: '', joined: true, joinedTitle: '', joinedBody: '' },
  defaultRoute: 'LoginScreen',
  referrerData: { campaign: '', referrerCode: '', referrerId: '', afChannel: '', source: '' },
};

/** The trimmed `message` of a payload; "" when it has none. A message not in text passes unchanged. */
const messageOf = (payload: { message?: unknown } | undefined): string => {
  const message = typeof payload === 'object' && payload !== null ? payload.message : undefined;
  // A message that is not text is kept as it came, as the slice always has.
  return message === undefined || message === null ? '' : (trimString(message) as string);
};

const withData = (state: UserState, changes: Partial<UserData>): UserState => {
  const data = patch(state.data, changes);
  return data === state.data ? state : { ...state, data };
};

export function userReducer(state: UserState = INITIAL_STATE, action: UserAction): UserState {
  switch (action.type) {
    case Login.REQUEST:
      return patch(state, { error: null, errorMsg: '', successMsg: '' });
    case Login.SUCCESS: {
      const answer = fieldsOf(action.payload);
      return {
        ...state,
        isLogoutSuccess: false,
        isAuthenticated: true,
        successMsg: messageOf(action.payload),
        data: { ...state.data, ...answer.data, userID: answer.userID },
      };
    }
    case Login.FAILED:
      return patch(state, {
        isAuthenticated: false,
        error: action.payload,
        errorMsg: messageOf(action.payload),
      });
    case addDetails.ADD_PHONE:
      return withData(state, { phonenumber: fieldsOf(action.payload).phoneNumber });
    case SetAgreeTerms:
      return patch(state, { agreeTerms: action.payload });
    case userAuthLogin.REQUEST:
      return state;
    case userAuthLogin.SUCCESS: {
      const signIn = fieldsOf(action.payload);
      return {
        ...state,
        isLogoutSuccess: false,
        auth: { type: 'success', scopes: signIn.scopes, userData: signIn.user },
      };
    }
    case userAuthLogin.FAILED:
      console.log('AUTH FAIL', action.payload);
      // A new record even for the same text, so a second cancel is seen as a new outcome.
      return { ...state, auth: { ...state.auth, type: action.payload } };
    case Logout.REQUEST:
      return patch(state, { isLogoutSuccess: null, error: null, errorMsg: '', successMsg: '' });
    case Logout.SUCCESS:
      return {
        ...INITIAL_STATE,
        isAuthenticated: false,
        isLogoutSuccess: true,
        successMsg: messageOf(action.payload),
        auth: INITIAL_AUTH,
      };
    case Logout.FAILED:
      return patch(state, {
        isLogoutSuccess: false,
        error: action.payload,
        errorMsg: messageOf(action.payload),
      });
    case UserLocation.SUCCESS:
      return withData(state, { userLocation: action.payload });
    case AddressConstants.RESET_DEFAULT_ADDRESS: {
      const { defaultAddress, addressBook } = state.addressDetails;
      if (defaultAddress === '' && Object.keys(addressBook).length === 0) return state;
      return { ...state, addressDetails: { defaultAddress: '', addressBook: {} } };
    }
    case AddressConstants.ADD_NEW_ADDRESS: {
      const typed = fieldsOf(action.payload);
      return withData(state, {
        defaultAddress: {
          id: '',
          addressLine1: typed.address1,
          addressLine2: typed.address2,
          city: typed.city,
          lat: '',
          lon: '',
        },
      });
    }
    case AddressConstants.ADD_HASHED_ADDRESS: {
      const { addressHash, addressDetails } = fieldsOf(action.payload);
      if (typeof addressHash !== 'string') return state;
      return {
        ...state,
        addressDetails: {
          ...state.addressDetails,
          addressBook: { ...state.addressDetails.addressBook, [addressHash]: addressDetails },
        },
      };
    }
    case AddressConstants.SET_DEFAULT_ADDRESS: {
      console.log('PAYLOAD', action.payload);
      const defaultAddress = fieldsOf(action.payload).addressHash;
      const addressDetails = patch(state.addressDetails, { defaultAddress });
      return addressDetails === state.addressDetails ? state : { ...state, addressDetails };
    }
    case AvailablePlatforms.SET_AVAIL_PLATFORMS:
      return patch(state, { availablePlatforms: action.payload });
    case WaitlistTypes.JOINED_WAITLIST: {
      const joined = fieldsOf(action.payload);
      return {
        ...state,
        waitlistSettings: {
          unloggedInNavigation: joined.unloggedInNavigation,
          queueLength: joined.queueLength,
          joined: joined.joined,
          shouldShow: joined.shouldShow,
          joinedTitle: joined.title,
          joinedBody: joined.body,
        },
      };
    }
    case AgreeDisclaimer.SUCCESS:
      return patch(state, { disclaimerAgreed: true });
    case AgreeDisclaimer.RESET:
      return patch(state, { disclaimerAgreed: false });
    case PermissionSettings.ONBOARDING_PERMISSION_GIVEN:
      return patch(state, { onboardingPermissionGiven: true });
    case DefaultRouteTypes.CHANGE_DEFAULT_ROUTE:
      return patch(state, { defaultRoute: action.payload });
    case ReferralTypes.RECORD_REFERAL_CODE:
      return withData(state, { referralCode: action.payload });
    case ReferralTypes.RECORD_REFERRER: {
      const link = fieldsOf(action.payload);
      return {
        ...state,
        referrerData: withoutUndefined({
          campaign: link.campaign,
          referrerCode: link.referrer_code,
          referrerId: link.referrer_id,
          afChannel: link.af_channel,
          source: link.source,
        }),
      };
    }
    default:
      return state;
  }
}
