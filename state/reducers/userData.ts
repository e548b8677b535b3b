import { isPlainRecord, layOver, type OtherKinds } from '../../utils/records';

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

const isText = (value: unknown) => typeof value === 'string';

/** A default address typed on the deals screen has text in place of its position. */
const USER_DATA_OTHER_KINDS: OtherKinds = {
  'defaultAddress.lat': isText,
  'defaultAddress.lon': isText,
};

/**
 * The fields of the server's user record that replace the stored ones: a field the user record
 * knows only when it is of the same kind (a default address laid over the empty one), any other
 * field as it came. A field of another kind leaves the stored one as it was.
 */
export function serverUserData(value: unknown): Record<string, unknown> {
  if (!isPlainRecord(value)) return {};
  const empty: Record<string, unknown> = EMPTY_USER_DATA;
  const fields = Object.entries(value).flatMap(([key, field]): [string, unknown][] => {
    if (!Object.hasOwn(empty, key)) return [[key, field]];
    if (isPlainRecord(empty[key]) && !isPlainRecord(field)) return [];
    const checked = layOver({ [key]: empty[key] }, { [key]: field }, USER_DATA_OTHER_KINDS)[key];
    return isPlainRecord(field) || checked === field ? [[key, checked]] : [];
  });
  return Object.fromEntries(fields);
}
