import { hashString } from '../../utils/hashString';
import {
  addressFormErrors,
  EMPTY_ADDRESS_FORM,
  formFieldsOf,
  hasError,
  hashedAddressFor,
  REQUIRED_FIELD,
} from './addressRules';

describe('addressFormErrors', () => {
  test.each([
    ['an empty first line', '', REQUIRED_FIELD],
    ['a blank first line', '   ', REQUIRED_FIELD],
    ['a first line', 'Flat 4', ''],
  ])('%s', (_name, address1, expected) => {
    const errors = addressFormErrors({ ...EMPTY_ADDRESS_FORM, address1 });
    expect(errors).toEqual({ address1: expected, address2: '', city: '', addressHash: '' });
    expect(hasError(errors)).toBe(expected !== '');
  });
});

describe('hashedAddressFor', () => {
  const form = {
    ...EMPTY_ADDRESS_FORM,
    address1: 'Flat 4, MG Road',
    address2: 'Near Park',
    saveAddressAs: 'Work',
  };
  const position = { latitude: 12.97, longitude: 77.59 };

  test.each([
    ['a cart without a hash files under the typed first line', '', hashString('Flat 4, MG Road')],
    ["a cart with the bubble's hash files under it", 'bubble-hash', 'bubble-hash'],
  ])('%s', (_name, cartHash, expected) => {
    expect(hashedAddressFor(cartHash, form, position)).toEqual({
      addressHash: expected,
      addressDetails: {
        id: '',
        addressLine1: 'Flat 4, MG Road',
        addressLine2: 'Near Park',
        city: '',
        lat: 12.97,
        lon: 77.59,
        addressType: 'Work',
      },
    });
  });
});

describe('formFieldsOf', () => {
  const entry = {
    id: '',
    addressLine1: 'Flat 4',
    addressLine2: 'Near Park',
    city: 'Pune',
    lat: 0,
    lon: 0,
  };

  test.each([
    ['Friends', 'Friends'],
    ['', 'Home'],
  ])('an entry of type "%s" fills the form as "%s"', (addressType, saveAddressAs) => {
    expect(formFieldsOf({ ...entry, addressType })).toEqual({
      address1: 'Flat 4',
      address2: 'Near Park',
      city: 'Pune',
      saveAddressAs,
    });
  });
});
