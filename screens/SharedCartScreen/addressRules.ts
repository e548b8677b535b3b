import type { AddressForm, AddressFormErrors } from '../../components/AddressSheet';
import type { AddressBookEntry, HashedAddress } from '../../state/reducers/userReducer';
import { hashString } from '../../utils/hashString';

/** The form, and the address the bar shows, until an address is known. */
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

/** Only the full address is required; a blank one counts as missing. */
export function addressFormErrors(form: AddressForm): Required<AddressFormErrors> {
  return { ...NO_ADDRESS_ERRORS, address1: form.address1.trim() === '' ? REQUIRED_FIELD : '' };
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
  form: Required<AddressForm>,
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
      addressType: form.saveAddressAs,
    },
  };
}

/** The form fields an address-book entry fills; an entry without a type is a home address. */
export function formFieldsOf(
  entry: AddressBookEntry,
): Pick<AddressForm, 'address1' | 'address2' | 'city' | 'saveAddressAs'> {
  return {
    address1: entry.addressLine1,
    address2: entry.addressLine2,
    city: entry.city,
    saveAddressAs: entry.addressType || 'Home',
  };
}
