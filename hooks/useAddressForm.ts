import { useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { Constants } from '../constants/Constants';
import { addressAction } from '../state/actions';
import { useAppDispatch } from '../state/hooks';
import {
  addressFormErrors,
  hasError,
  hashedAddressFor,
  NO_ADDRESS_ERRORS,
  type AddressForm,
  type AddressFormErrors,
  type AddressFormField,
} from './addressForm';
import { useGeoLocation } from './useGeoLocation';
import { useMetric } from './useMetric';
import { useTimeouts } from './useTimeouts';
import { errorText } from '../utils/errorText';

const { HOME } = Constants.METRIC_ACTIONS;
const { address_added } = Constants.METRIC_CTA;

/** From a saved address to hiding the sheet, so the keyboard can go first. */
export const SHEET_HIDE_DELAY_MS = 100;

/**
 * The address form a screen hosts in the address sheet: the form and its errors, the sheet's
 * change handler, and the two ways a screen saves it.
 */
export function useAddressForm<Form extends AddressForm>(
  initialForm: Form,
  sheet: RefObject<{ hide: () => void } | null>,
) {
  const dispatch = useAppDispatch();
  const { trackMetric } = useMetric();
  const { getUserLocation } = useGeoLocation({ metricAction: HOME });
  const [addAddress, setAddAddress] = useState<Form>(initialForm);
  const [addAddressError, setAddAddressError] = useState<AddressFormErrors>(NO_ADDRESS_ERRORS);

  const later = useTimeouts();

  const handleAddressChange = (field: AddressFormField, value: string) => {
    setAddAddress((form) => ({ ...form, [field]: value }));
    setAddAddressError(NO_ADDRESS_ERRORS);
  };

  /** After a save: the keyboard goes, the sheet follows a moment later, the metric is sent. */
  const closeAfterSave = () => {
    Keyboard.dismiss();
    later(SHEET_HIDE_DELAY_MS, () => sheet.current?.hide());
    trackMetric(HOME, { cta: address_added });
  };

  /**
   * Files the form in the address book at the device's position and makes it the default: under
   * `cartHash` when it is not "", else under the hash of the first line. Gives whether it saved;
   * without a position (the location hook has explained why) or with an error nothing is saved.
   */
  const saveHashedAddress = async (cartHash = ''): Promise<boolean> => {
    const form = addAddress;
    const errors = addressFormErrors(form);
    let position: { latitude: number; longitude: number };
    try {
      position = await getUserLocation();
    } catch (error) {
      console.log('Address not saved without a position:', errorText(error));
      return false;
    }
    if (hasError(errors)) {
      setAddAddressError(errors);
      return false;
    }
    const record = hashedAddressFor(cartHash, form, position);
    dispatch(addressAction.addHashedAddress(record));
    dispatch(addressAction.setDefaultAddress(record));
    closeAfterSave();
    return true;
  };

  return {
    addAddress,
    setAddAddress,
    addAddressError,
    setAddAddressError,
    handleAddressChange,
    closeAfterSave,
    saveHashedAddress,
  };
}
