import type { UnknownAction } from 'redux';

import type { AppLoginReply } from '../../services/types';
import { isPlainRecord, layOver } from '../../utils/records';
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
import { patch, withoutUndefined } from './patch';

/** The plain default address of the user record (not keyed, no hash). */
export interface UserDefaultAddress {
  id: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  /** a number once a position is known; "" for an address typed on the deals screen */
  lat: number | string;
  lon: number | string;
}

export interface UserData {
  userID: string;
  defaultAddress: UserDefaultAddress;
  phonenumber: string;
  username: string;
  address: string;
  google_id: string;
  registered_email: string;
  referralCode: string;
  /** the position record of "getLocation_success" */
  userLocation?: unknown;
  /** further fields of the server's user record */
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

export interface AddressDetails {
  /** hash of the default address; "" when none */
  defaultAddress: string;
  addressBook: Record<string, AddressBookEntry>;
}

export interface GoogleUserData {
  email: string;
  familyName: string;
  givenName: string;
  id: string;
  name: string;
  photo: string;
}

export interface AuthRecord {
  /** "" before any sign-in, "success" after one, otherwise the failure text of the last try */
  type: string;
  scopes: string[];
  userData: GoogleUserData;
}

export interface WaitlistSettings {
  unloggedInNavigation?: unknown;
  queueLength: string | number;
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

/** The Google sign-in data that "auth_success" carries. */
export interface GoogleSignInData {
  user: GoogleUserData;
  scopes: string[];
  [field: string]: unknown;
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
  joined?: boolean;
  shouldShow?: boolean;
  title?: string;
  body?: string;
}

/** The referral fields of an app link ("record_referrer"); any of them may be missing. */
export interface ReferrerLinkData {
  campaign?: string;
  af_channel?: string;
  referrer_code?: string;
  referrer_id?: string;
  source?: string;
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
  data: {
    userID: '',
    defaultAddress: { id: '', addressLine1: '', addressLine2: '', city: '', lat: 0, lon: 0 },
    phonenumber: '',
    username: '',
    address: '',
    google_id: '',
    registered_email: '',
    referralCode: '',
  },
  addressDetails: { defaultAddress: '', addressBook: {} },
  auth: INITIAL_AUTH,
  onboardingPermissionGiven: false,
  availablePlatforms: {},
  disclaimerAgreed: false,
  waitlistSettings: { queueLength: '', joined: true, joinedTitle: '', joinedBody: '' },
  defaultRoute: 'LoginScreen',
  referrerData: { campaign: '', referrerCode: '', referrerId: '', afChannel: '', source: '' },
};

/** The payload as a record (an empty one when it is anything else). */
const recordOf = (payload: unknown): Record<string, unknown> =>
  isPlainRecord(payload) ? payload : {};

/** The trimmed `message` of a payload; "" when it has none. */
const messageOf = (payload: unknown): string => {
  const message = recordOf(payload).message;
  return message === undefined || message === null ? '' : (trimString(message) as string);
};

const isText = (value: unknown) => typeof value === 'string';

/** A default address typed on the deals screen has text in place of its position. */
export const USER_DATA_OTHER_KINDS = {
  'defaultAddress.lat': isText,
  'defaultAddress.lon': isText,
} as const;

/**
 * The fields of the server's user record that replace the stored ones: a field the user record
 * knows only when it is of the same kind (a default address laid over the empty one), any other
 * field as it came. A field of another kind leaves the stored one as it was.
 */
function serverUserData(value: unknown): Partial<UserData> {
  if (!isPlainRecord(value)) return {};
  const empty: Record<string, unknown> = INITIAL_STATE.data;
  const fields = Object.entries(value).flatMap(([key, field]): [string, unknown][] => {
    if (!Object.hasOwn(empty, key)) return [[key, field]];
    if (isPlainRecord(empty[key]) && !isPlainRecord(field)) return [];
    const checked = layOver({ [key]: empty[key] }, { [key]: field }, USER_DATA_OTHER_KINDS)[key];
    return isPlainRecord(field) || checked === field ? [[key, checked]] : [];
  });
  return Object.fromEntries(fields) as Partial<UserData>;
}

const withData = (state: UserState, changes: Partial<UserData>): UserState => {
  const data = patch(state.data, changes);
  return data === state.data ? state : { ...state, data };
};

export function userReducer(state: UserState = INITIAL_STATE, action: UnknownAction): UserState {
  const { payload } = action;
  switch (action.type) {
    case Login.REQUEST:
      return patch(state, { error: null, errorMsg: '', successMsg: '' });
    case Login.SUCCESS: {
      const answer = recordOf(payload) as Partial<AppLoginReply>;
      return {
        ...state,
        isLogoutSuccess: false,
        isAuthenticated: true,
        successMsg: messageOf(payload),
        data: { ...state.data, ...serverUserData(answer.data), userID: answer.userID as string },
      };
    }
    case Login.FAILED:
      return patch(state, { isAuthenticated: false, error: payload, errorMsg: messageOf(payload) });
    case addDetails.ADD_PHONE:
      return withData(state, { phonenumber: recordOf(payload).phoneNumber as string });
    case SetAgreeTerms:
      return patch(state, { agreeTerms: payload as boolean });
    case userAuthLogin.REQUEST:
      return state;
    case userAuthLogin.SUCCESS: {
      const signIn = recordOf(payload) as Partial<GoogleSignInData>;
      return {
        ...state,
        isLogoutSuccess: false,
        auth: {
          type: 'success',
          scopes: signIn.scopes as string[],
          userData: signIn.user as GoogleUserData,
        },
      };
    }
    case userAuthLogin.FAILED:
      console.log('AUTH FAIL', payload);
      // A new record even for the same text, so a second cancel is seen as a new outcome.
      return { ...state, auth: { ...state.auth, type: payload as string } };
    case Logout.REQUEST:
      return patch(state, { isLogoutSuccess: null, error: null, errorMsg: '', successMsg: '' });
    case Logout.SUCCESS:
      return {
        ...INITIAL_STATE,
        isAuthenticated: false,
        isLogoutSuccess: true,
        successMsg: messageOf(payload),
        auth: INITIAL_AUTH,
      };
    case Logout.FAILED:
      return patch(state, { isLogoutSuccess: false, error: payload, errorMsg: messageOf(payload) });
    case UserLocation.SUCCESS:
      return withData(state, { userLocation: payload });
    case AddressConstants.RESET_DEFAULT_ADDRESS: {
      const { defaultAddress, addressBook } = state.addressDetails;
      if (defaultAddress === '' && Object.keys(addressBook).length === 0) return state;
      return { ...state, addressDetails: { defaultAddress: '', addressBook: {} } };
    }
    case AddressConstants.ADD_NEW_ADDRESS: {
      const typed = recordOf(payload) as Partial<NewAddress>;
      return withData(state, {
        defaultAddress: {
          id: '',
          addressLine1: typed.address1 as string,
          addressLine2: typed.address2 as string,
          city: typed.city as string,
          lat: '',
          lon: '',
        },
      });
    }
    case AddressConstants.ADD_HASHED_ADDRESS: {
      const { addressHash, addressDetails } = recordOf(payload) as Partial<HashedAddress>;
      if (typeof addressHash !== 'string') return state;
      return {
        ...state,
        addressDetails: {
          ...state.addressDetails,
          addressBook: {
            ...state.addressDetails.addressBook,
            [addressHash]: addressDetails as AddressBookEntry,
          },
        },
      };
    }
    case AddressConstants.SET_DEFAULT_ADDRESS: {
      console.log('PAYLOAD', payload);
      const defaultAddress = recordOf(payload).addressHash as string;
      const addressDetails = patch(state.addressDetails, { defaultAddress });
      return addressDetails === state.addressDetails ? state : { ...state, addressDetails };
    }
    case AvailablePlatforms.SET_AVAIL_PLATFORMS:
      return patch(state, { availablePlatforms: payload as Record<string, unknown> });
    case WaitlistTypes.JOINED_WAITLIST: {
      const joined = recordOf(payload) as JoinedWaitlist;
      return {
        ...state,
        waitlistSettings: {
          unloggedInNavigation: joined.unloggedInNavigation,
          queueLength: joined.queueLength as string | number,
          joined: joined.joined as boolean,
          shouldShow: joined.shouldShow,
          joinedTitle: joined.title as string,
          joinedBody: joined.body as string,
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
      return patch(state, { defaultRoute: payload as string });
    case ReferralTypes.RECORD_REFERAL_CODE:
      return withData(state, { referralCode: payload as string });
    case ReferralTypes.RECORD_REFERRER: {
      const link = recordOf(payload) as ReferrerLinkData;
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
