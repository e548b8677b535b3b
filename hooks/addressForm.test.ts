import { hashString } from '../utils/hashString';
import {
  addressFormErrors,
  EMPTY_ADDRESS_FORM,
  formFieldsOf,
  hasError,
  hashedAddressFor,
  readBookEntry,
  REQUIRED_FIELD,
  storedBookEntry,
} from './addressForm';

describe('addressFormErrors', () => {
  test.each([
    ['an empty first line', '', REQUIRED_FIELD],
    ['a first line of blanks', '   ', ''],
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

describe('the address book', () => {
  const home = {
    id: '',
    addressLine1: 'Flat 4',
    addressLine2: '',
    city: '',
    lat: 1,
    lon: 2,
    addressType: 'Home',
  };
  const book = { 'h-1': home, 'h-2': 'broken' };

  test.each([
    ['a stored hash', 'h-1', home],
    ['no hash', '', undefined],
    ['an unknown hash', 'h-9', undefined],
    ['an entry that is not a record', 'h-2', undefined],
    ['a key the book only inherits', 'constructor', undefined],
    ['another inherited key', '__proto__', undefined],
  ])('%s', (_name, hash, expected) => {
    expect(storedBookEntry(book, hash)).toBe(expected);
  });

  test('a stored entry missing fields reads with their empty values', () => {
    expect(readBookEntry({ addressLine1: 'Flat 4', lat: 12.9 })).toEqual({
      id: '',
      addressLine1: 'Flat 4',
      addressLine2: '',
      city: '',
      lat: 12.9,
      lon: 0,
      addressType: '',
    });
  });
});
