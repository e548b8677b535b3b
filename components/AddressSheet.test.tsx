import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { geolocationFake, makeFix } from '../test/__mocks__/@react-native-community/geolocation';
import { PERMISSIONS, permissionsFake } from '../test/__mocks__/react-native-permissions';
import {
  AddressSheet,
  type AddressForm,
  type AddressFormErrors,
  type AddressSheetProps,
} from './AddressSheet';
import type { BottomSheetHandle } from './BottomSheet';

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const NO_ERRORS: AddressFormErrors = { address1: '', address2: '', city: '' };
const FORM: AddressForm = { address1: '', address2: '', city: '', saveAddressAs: 'Home' };

async function mount(props: Partial<AddressSheetProps> = {}) {
  const handlers = { handleAddressChange: jest.fn(), handleAddAddress: jest.fn() };
  const ref = createRef<BottomSheetHandle>();
  render(
    <AddressSheet
      _refAddress={ref}
      addAddress={FORM}
      addAddressError={NO_ERRORS}
      {...handlers}
      {...props}
    />,
  );
  // The permission request made on mount settles.
  await act(async () => undefined);
  return handlers;
}

const continueButton = () => screen.getByTestId('address-sheet-continue');
const chipSelected = (label: string) =>
  screen.getByTestId(`address-type-${label}`).props.accessibilityState?.selected === true;

beforeEach(() => geolocationFake.setFreshFix(makeFix(12.97, 77.59)));

describe('the location switch', () => {
  test('with the permission granted it is on and Continue calls the host', async () => {
    const { handleAddAddress } = await mount();
    expect(screen.getByTestId('address-sheet-location').props.on).toBe(true);
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    expect(handleAddAddress).toHaveBeenCalledWith();
  });

  test.each([
    ['refused', 'blocked'],
    ['not yet given', 'denied'],
    ['unreadable', new Error('permission service gone')],
  ] as const)(
    'with the permission %s it is off until flipped, asking nothing more',
    async (_n, outcome) => {
      permissionsFake.setResult(FINE, outcome);
      await mount();
      expect(screen.getByTestId('address-sheet-location').props.on).toBe(false);
      expect(continueButton()).toBeDisabled();

      const requests = permissionsFake.calls.length;
      fireEvent(screen.getByTestId('address-sheet-location'), 'valueChange', true);
      expect(continueButton()).toBeEnabled();
      expect(permissionsFake.calls).toHaveLength(requests);
    },
  );
});

describe('the form', () => {
  test('each input shows the host form and reports edits by field name', async () => {
    const { handleAddressChange } = await mount({
      addAddress: { ...FORM, address1: 'Flat 4', address2: 'Near Park' },
    });
    expect(screen.getByTestId('address-sheet-address1').props.value).toBe('Flat 4');
    expect(screen.getByTestId('address-sheet-address2').props.value).toBe('Near Park');
    fireEvent.changeText(screen.getByTestId('address-sheet-address1'), 'Flat 42');
    fireEvent.changeText(screen.getByTestId('address-sheet-address2'), 'Opp. School');
    fireEvent.press(screen.getByTestId('address-type-Friends'));
    expect(handleAddressChange.mock.calls).toEqual([
      ['address1', 'Flat 42'],
      ['address2', 'Opp. School'],
      ['saveAddressAs', 'Friends'],
    ]);
  });

  test.each([
    ['Home', ['Home']],
    ['Others', ['Others']],
    [undefined, []],
  ])('with saveAddressAs %p the selected chips are %p', async (saveAddressAs, selected) => {
    await mount({ addAddress: { ...FORM, saveAddressAs } });
    const chips = ['Home', 'Work', 'Friends', 'Others'];
    expect(chips.filter(chipSelected)).toEqual(selected);
  });

  test('errors show under the address and the landmark, never for the city', async () => {
    await mount({
      addAddressError: {
        address1: 'This is a required field',
        address2: 'Too long',
        city: 'No city',
      },
    });
    expect(screen.getByTestId('address-sheet-address1-error')).toHaveTextContent(
      'This is a required field',
    );
    expect(screen.getByTestId('address-sheet-address2-error')).toHaveTextContent('Too long');
    expect(screen.queryByText('No city')).toBeNull();
  });
});
