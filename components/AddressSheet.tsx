import { useEffect, useState, type ComponentType, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AddressForm, AddressFormErrors, AddressFormField } from '../hooks/addressForm';
import { useLocationMonitor } from '../hooks/useLocationMonitor';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { fontSizes } from '../theme/fontSizes';
import { mvs, s, SCREEN_HEIGHT, vs } from '../theme/scale';
import { headingSmall, labelSmall, paragraphXsmall } from '../theme/typography';
import BottomSheet, { type BottomSheetHandle } from './BottomSheet';
import { Button } from './Button';
import {
  AddressFriendsIcon,
  AddressHomeIcon,
  AddressLocIcon,
  AddressWorkIcon,
  type ColorIconProps,
} from './icons';
import { MyText } from './MyText';
import { MyTextInput } from './MyTextInput';
import { ToggleSwitch } from './ToggleSwitch';

export type { AddressForm, AddressFormErrors, AddressFormField } from '../hooks/addressForm';

export interface AddressSheetProps {
  /** Where the host keeps the sheet's handle, to show and hide it. */
  _refAddress: RefObject<BottomSheetHandle | null>;
  addAddress: AddressForm;
  addAddressError: AddressFormErrors;
  handleAddressChange: (field: AddressFormField, value: string) => void;
  /** Continue: the host checks, stores and hides the sheet. */
  handleAddAddress: () => void;
}

export const ADDRESS_TYPES: readonly { label: string; Icon: ComponentType<ColorIconProps> }[] = [
  { label: 'Home', Icon: AddressHomeIcon },
  { label: 'Work', Icon: AddressWorkIcon },
  { label: 'Friends', Icon: AddressFriendsIcon },
  { label: 'Others', Icon: AddressLocIcon },
];

const MAX_HEIGHT = SCREEN_HEIGHT / 1.5;
const MIN_HEIGHT = SCREEN_HEIGHT / 2;

interface AddressFieldProps {
  field: 'address1' | 'address2';
  label: string;
  placeholder: string;
  value: string;
  error: string;
  onChange: (field: AddressFormField, value: string) => void;
}

/** One labelled text input, with its error text under it when there is one. */
function AddressField({ field, label, placeholder, value, error, onChange }: AddressFieldProps) {
  return (
    <>
      <MyText fontType={labelSmall} style={styles.label}>
        {label}
      </MyText>
      <MyTextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.LIGHT_GRAY}
        autoCapitalize="words"
        value={value}
        onChangeText={(text) => onChange(field, text)}
        testID={`address-sheet-${field}`}
      />
      {error !== '' && (
        <MyText
          fontType={paragraphXsmall}
          color={colors.ERROR}
          style={styles.error}
          testID={`address-sheet-${field}-error`}
        >
          {error}
        </MyText>
      )}
    </>
  );
}

/**
 * The form in which the user enters a delivery address, in the app's bottom sheet. It only
 * collects input; the host screen owns the form and decides what a save does. Continue waits
 * for the location switch, which is on once the location permission is granted.
 */
export function AddressSheet({
  _refAddress,
  addAddress,
  addAddressError,
  handleAddressChange,
  handleAddAddress,
}: AddressSheetProps) {
  const { requestLocationPermission } = useLocationMonitor();
  const [toggleEnabled, setToggleEnabled] = useState(false);

  // The sheet mounts hidden with its host, so the permission is asked when the host opens.
  useEffect(() => {
    let mounted = true;
    const checkPermission = async () => {
      if ((await requestLocationPermission()) && mounted) setToggleEnabled(true);
    };
    void checkPermission();
    return () => {
      mounted = false;
    };
  }, [requestLocationPermission]);

  const renderAddressTypes = ({ label, Icon }: (typeof ADDRESS_TYPES)[number]) => {
    const selected = addAddress.saveAddressAs === label;
    return (
      <Pressable
        key={label}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => handleAddressChange('saveAddressAs', label)}
        style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
        testID={`address-type-${label}`}
      >
        <Icon color={selected ? colors.PURPLE_500 : colors.GREY_1000} />
        <MyText fontType={labelSmall} color={selected ? colors.PURPLE_500 : colors.FONT_BLACK}>
          {label}
        </MyText>
      </Pressable>
    );
  };

  return (
    <BottomSheet
      ref={_refAddress}
      maxHeight={MAX_HEIGHT}
      minHeight={MIN_HEIGHT}
      testID="address-sheet"
    >
      <View style={styles.content}>
        <MyText fontType={headingSmall}>Add Delivery Address</MyText>

        <AddressField
          field="address1"
          label="Enter full address"
          placeholder="Flat / House no / Floor / Building"
          value={addAddress.address1}
          error={addAddressError.address1}
          onChange={handleAddressChange}
        />
        <AddressField
          field="address2"
          label="Enter landmark (Optional)"
          placeholder="e.g. near St. Anthony's Church"
          value={addAddress.address2}
          error={addAddressError.address2}
          onChange={handleAddressChange}
        />

        <MyText fontType={labelSmall} style={styles.label}>
          Save address as
        </MyText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          keyboardShouldPersistTaps="handled"
        >
          {ADDRESS_TYPES.map(renderAddressTypes)}
        </ScrollView>

        <View style={styles.locationRow}>
          <MyText fontType={labelSmall}>Enable current location</MyText>
          <ToggleSwitch
            toggleEnabled={toggleEnabled}
            onToggleChange={setToggleEnabled}
            testID="address-sheet-location"
          />
        </View>

        <Button
          label="Continue"
          onPress={() => handleAddAddress()}
          disabled={!toggleEnabled}
          style={styles.continue}
          testID="address-sheet-continue"
        />
      </View>
    </BottomSheet>
  );
}

export default AddressSheet;

const styles = StyleSheet.create({
  content: { paddingHorizontal: s(20), paddingTop: vs(24), paddingBottom: vs(16) },
  label: { marginTop: vs(16), marginBottom: vs(8), color: colors.GREY_1000 },
  input: {
    height: mvs(48),
    borderWidth: 1,
    borderColor: colors.BORDER_SEPARATOR,
    borderRadius: mvs(10),
    paddingHorizontal: s(12),
    color: colors.FONT_BLACK,
    fontFamily: fonts.Regular,
    fontSize: fontSizes.FONT14,
  },
  error: { marginTop: vs(4) },
  chips: { gap: s(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(6),
    borderWidth: 1,
    borderRadius: mvs(20),
    paddingHorizontal: s(12),
    paddingVertical: vs(8),
  },
  chipSelected: { borderColor: colors.PURPLE_500, backgroundColor: colors.BLUE_50 },
  chipPlain: { borderColor: colors.BORDER_SEPARATOR, backgroundColor: colors.WHITE },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vs(20),
  },
  continue: { marginTop: vs(20) },
});
