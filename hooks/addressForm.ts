import type { AddressBookEntry, HashedAddress } from '../state/actions';
import { hashString } from '../utils/hashString';
import { isPlainRecord, layOver } from '../utils/records';

/** The address form a host screen keeps and the address sheet edits. */
export interface AddressForm {
  /** The full address. */
  address1: string;
  /** The landmark; may be "". */
  address2: string;
  city: string;
  addressHash?: string;
  /** The chosen address type; without one no chip is selected. */
  saveAddressAs?: string;
}

/** Error texts under the fields, "" for none. Only `address1` and `address2` are shown. */
export interface AddressFormErrors {
  address1: string;
  address2: string;
  city: string;
  addressHash?: string;
}

export type AddressFormField = 'address1' | 'address2' | 'saveAddressAs';

/** The form, and the address a host shows, until an address is known. */
export const EMPTY_ADDRESS_FORM: Required<AddressForm> = {
  address1: '',
  address2: '',
  city: '',
  addressHash: '',
  saveAddressAs: 'Home',
};

export const NO_ADDRESS_ERRORS: Required<AddressFormErrors> = {
  address1: '',
  address2: '',
  city: '',
  addressHash: '',
};

export const REQUIRED_FIELD = 'This is a required field';

/** Only the full address is required: an empty first line is missing, blanks are kept as typed. */
export function addressFormErrors(form: AddressForm): Required<AddressFormErrors> {
  return { ...NO_ADDRESS_ERRORS, address1: form.address1 === '' ? REQUIRED_FIELD : '' };
}

export const hasError = (errors: AddressFormErrors): boolean =>
  Object.values(errors).some((message) => message !== '' && message !== undefined);

/**
 * The address-book record of a saved form. An address saved for a cart that came with the
 * bubble's address hash is filed under that hash, whatever was typed; otherwise under the hash
 * of the typed first line.
 */
export function hashedAddressFor(
  cartHash: string,
  form: AddressForm,
  position: { latitude: number; longitude: number },
): HashedAddress {
  return {
    addressHash: cartHash !== '' ? cartHash : hashString(form.address1),
    addressDetails: {
      id: '',
      addressLine1: form.address1,
      addressLine2: form.address2,
      city: form.city,
      lat: position.latitude,
      lon: position.longitude,
      addressType: form.saveAddressAs ?? '',
    },
  };
}

/**
 * The form fields an address-book entry fills; an entry without a type shows `emptyType`, a home
 * address unless told otherwise.
 */
export function formFieldsOf(
  entry: AddressBookEntry,
  emptyType = 'Home',
): Pick<AddressForm, 'address1' | 'address2' | 'city' | 'saveAddressAs'> {
  return {
    address1: entry.addressLine1,
    address2: entry.addressLine2,
    city: entry.city,
    saveAddressAs: entry.addressType || emptyType,
  };
}

const EMPTY_BOOK_ENTRY: AddressBookEntry = {
  id: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  lat: 0,
  lon: 0,
  addressType: '',
};

/** The stored entry under `hash`, as it is kept (own keys only); none for "" or no entry. */
export function storedBookEntry(book: unknown, hash: string): unknown {
  if (hash === '' || !isPlainRecord(book) || !Object.hasOwn(book, hash)) return undefined;
  return isPlainRecord(book[hash]) ? book[hash] : undefined;
}

/** A stored entry in the entry's shape. */
export function readBookEntry(stored: unknown): AddressBookEntry {
  return layOver(EMPTY_BOOK_ENTRY, stored);
}
