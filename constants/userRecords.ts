// The user record of the `User` slice, which the server's sign-in answer fills.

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

/** The user record of the `User` slice. */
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

export const EMPTY_USER_DATA: UserData = {
  userID: '',
  defaultAddress: { id: '', addressLine1: '', addressLine2: '', city: '', lat: 0, lon: 0 },
  phonenumber: '',
  username: '',
  address: '',
  google_id: '',
  registered_email: '',
  referralCode: '',
};
