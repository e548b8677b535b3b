import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { EMPTY_AVAILABILITY_INFO, type AvailabilityInfo } from '../../constants/cartRecords';
import {
  DEFAULT_AD_SETTINGS,
  type AdSettings,
  type CompareParams,
} from '../../constants/compareRecords';
import { Constants } from '../../constants/Constants';
import type { RootStackParamList } from '../../constants/routes';
import {
  EMPTY_ADDRESS_FORM,
  formFieldsOf,
  readBookEntry,
  storedBookEntry,
} from '../../hooks/addressForm';
import { useAddressForm } from '../../hooks/useAddressForm';
import { useMetric } from '../../hooks/useMetric';
import { openAppSettings } from '../../platform/alert';
import { restartOverlayService } from '../../platform/nativeModules';
import { Spain } from '../../services';
import { addressAction, type AddressBookEntry } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectAddressBook, selectDefaultAddressHash, selectUserID } from '../../state/selectors';
import { getCartContent } from './cartContent';
import { buildCartRequest } from './cartRequest';
import { takeParams, type TakenParams } from './sharedCartParams';
import { errorText } from '../../utils/errorText';

export type SharedCartScreenProps = NativeStackScreenProps<RootStackParamList, 'SharedCartScreen'>;

const { HOME, LOCATION } = Constants.METRIC_ACTIONS;
const { address_modal_opened, compare_clicked, location_setting_opened } = Constants.METRIC_CTA;

/** The link's action that asks the screen to settle the delivery address and validate. */
export const SET_DEFAULT_ADDRESS_CTA = 'setDefaultAddress';
/** An availability from the validation, tied to the link whose cart was validated. */
interface Validation {
  params: TakenParams;
  availability: AvailabilityInfo;
}

/**
 * Everything the shared-cart screen does: takes the link's cart, settles its delivery address
 * from the address book (or the sheet), validates the cart when the link asks for it, and on
 * Compare asks for the ad decision and opens the ad gate or the comparison.
 */
export function useSharedCartScreen({ route, navigation }: SharedCartScreenProps) {
  const dispatch = useAppDispatch();
  const { trackMetric } = useMetric();
  const userID = useAppSelector(selectUserID);
  const defaultHash = useAppSelector(selectDefaultAddressHash);

  const taken = useMemo(() => takeParams(route.params), [route.params]);
  const cart = taken?.cart ?? null;
  const cartHash = cart?.addressDetails.addressHash ?? '';
  // The bubble's own hash wins over the book's default.
  const addressHash = cartHash !== '' ? cartHash : defaultHash;
  const storedEntry = useAppSelector((state) =>
    storedBookEntry(selectAddressBook(state), addressHash),
  );
  const entry = useMemo(
    () => (storedEntry === undefined ? null : readBookEntry(storedEntry)),
    [storedEntry],
  );

  const [validation, setValidation] = useState<Validation | null>(null);
  // An answer for an earlier link never stands for the cart of a later one.
  const availability =
    taken === null
      ? null
      : validation?.params === taken
        ? validation.availability
        : taken.availability;
  const [isLoading, setLoading] = useState(false);
  const [shownAddress, setShownAddress] = useState(EMPTY_ADDRESS_FORM);
  const [locationModalVisible, setLocationModalVisible] = useState(false);
  const addressSheet = useRef<BottomSheetHandle>(null);
  // Holds off a second Compare that lands before the button is drawn disabled.
  const comparing = useRef(false);
  const { addAddress, setAddAddress, addAddressError, handleAddressChange, saveHashedAddress } =
    useAddressForm(EMPTY_ADDRESS_FORM, addressSheet);

  const openAddressSheet = () => {
    addressSheet.current?.show();
    trackMetric(HOME, { cta: address_modal_opened });
  };

  const validateSharedCart = async (params: TakenParams, address: AddressBookEntry) => {
    const request = buildCartRequest(params.cart, address, userID);
    setLoading(true);
    let answer: AvailabilityInfo;
    try {
      answer = await Spain.cartValidation(request);
    } catch (error) {
      // A status failure without a message of the server's was already shown as a toast.
      console.log('Cart validation failed:', errorText(error));
      answer = EMPTY_AVAILABILITY_INFO;
    }
    setValidation({ params, availability: answer });
    setLoading(false);
  };

  const performCTABasedAction = useEffectEvent((params: TakenParams) => {
    if (params.cta !== SET_DEFAULT_ADDRESS_CTA) return;
    openAddressSheet();
    const { addressHash: linkHash, deliveryAddress } = params.cart.addressDetails;
    if (linkHash !== '') {
      setAddAddress((form) => ({
        ...form,
        address1: deliveryAddress,
        address2: '',
        city: '',
        addressHash: linkHash,
      }));
    }
  });

  const resolveAddress = useEffectEvent(
    (params: TakenParams, hash: string, found: AddressBookEntry) => {
      const fields = formFieldsOf(found);
      setShownAddress((shown) => ({ ...shown, ...fields }));
      setAddAddress((form) => ({ ...form, ...fields }));
      dispatch(addressAction.setDefaultAddress({ addressHash: hash }));
      if (params.cart.skuList.length > 0 && params.cta === SET_DEFAULT_ADDRESS_CTA) {
        restartOverlayService().catch((error: unknown) =>
          console.log('Bubble restart failed:', errorText(error)),
        );
        void validateSharedCart(params, found);
      }
    },
  );

  // The form is the user's to edit as well, so the link and the book fill it rather than
  // derive it; each fill follows a change of the link or of the book.
  useEffect(() => {
    if (taken) performCTABasedAction(taken);
  }, [taken]);

  // Runs again when the link, the hash it resolves to or that hash's entry changes; a default
  // that only moves to the entry already shown changes none of them.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (taken && entry) resolveAddress(taken, addressHash, entry);
  }, [taken, addressHash, entry]);

  const handleAddAddress = () => saveHashedAddress(cartHash);

  const shouldShowAd = async (): Promise<AdSettings> => {
    try {
      return await Spain.AdShouldShow({ userID });
    } catch (error) {
      console.log('ShouldShow AD ERROR', errorText(error));
      return DEFAULT_AD_SETTINGS;
    }
  };

  const onCompare = async () => {
    if (taken === null || availability === null || comparing.current) return;
    comparing.current = true;
    const { restaurantName } = taken.cart;
    const enqueuedCartData = availability === '' ? [] : availability.enqueuedCartData;
    trackMetric(HOME, { cta: compare_clicked, restaurantName, enqueuedCartData });
    setLoading(true);
    try {
      const adSettings = await shouldShowAd();
      setLoading(false);
      const compareParams: CompareParams = {
        businessData: { businessId: '', businessName: restaurantName },
        sourceCartData: taken.cart,
        enqueuedCartData,
        adSettings,
      };
      if (adSettings.should_show_rewarded_ads === true) {
        navigation.navigate('AdScreen', compareParams);
      } else {
        navigation.navigate('CompareScreen', compareParams);
      }
    } catch (error) {
      setLoading(false);
      console.log('Compare failed:', errorText(error));
    } finally {
      comparing.current = false;
    }
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const content = getCartContent(cart, availability, shownAddress);
  const onCardPress = () => {
    if (content.action === 'compare') void onCompare();
    else if (content.action === 'addAddress') openAddressSheet();
    else if (content.action === 'goBack') goBack();
  };

  const locationModal = {
    visible: locationModalVisible,
    onAgree: () => {
      setLocationModalVisible(false);
      openAppSettings().catch((error: unknown) =>
        console.log('Settings not opened:', errorText(error)),
      );
      trackMetric(LOCATION, { cta: location_setting_opened });
    },
    onClose: () => setLocationModalVisible(false),
  };

  return {
    cart,
    content,
    isLoading,
    shownAddress,
    addressSheet,
    addAddress,
    addAddressError,
    openAddressSheet,
    handleAddressChange,
    handleAddAddress,
    onCardPress,
    locationModal,
  };
}
