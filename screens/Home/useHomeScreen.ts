import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { Constants } from '../../constants/Constants';
import type { RootStackParamList } from '../../constants/routes';
import { settings } from '../../constants/settings';
import {
  EMPTY_ADDRESS_FORM,
  formFieldsOf,
  readBookEntry,
  storedBookEntry,
} from '../../hooks/addressForm';
import { setCurrentScreen, useClarityTracking } from '../../hooks/sessionAnalytics';
import { useAddressForm } from '../../hooks/useAddressForm';
import { useLandingMetric } from '../../hooks/useLandingMetric';
import { useMetric } from '../../hooks/useMetric';
import { showAlert } from '../../platform/alert';
import {
  canAskOverlayPermission,
  requestAppearOnTopPermission,
} from '../../platform/nativeModules';
import { logout } from '../../state/actions';
import { AgreeDisclaimer } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectAddressBook,
  selectDefaultAddressHash,
  selectIsAuthenticated,
  selectUserID,
} from '../../state/selectors';
import { DISCLAIMER_DELAY_MS, shouldOfferDisclaimer } from './disclaimerRule';
import { useHomeBackKey } from './useHomeBackKey';
import { useHomePromotions } from './useHomePromotions';
import { useOverlayToggle } from './useOverlayToggle';
import { useToggleRow } from './useToggleRow';

export type HomeScreenProps = NativeStackScreenProps<RootStackParamList, 'Root'>;

/** An empty shared-cart content record. */
export const defaultSharedCartContentVal = { VIEW_ID: '', TEXT: '' } as const;

const { HOME } = Constants.METRIC_ACTIONS;
const {
  overlay_permission_requested,
  address_modal_opened,
  disclaimer_agreed,
  opened_contact_us,
  refer_screen_opened,
} = Constants.METRIC_CTA;

/**
 * Everything the home screen does: the bubble toggle, the delivery address in the header and
 * its sheet, the disclaimer, the appear-on-top disclosure, the profile menu and contact sheet,
 * the back key over its layers, and the deal, invite and past-comparison operations (which the
 * screen holds but does not start).
 */
export function useHomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useAppDispatch();
  const { trackMetric } = useMetric();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const disclaimerAgreed = useAppSelector((state) => state.User.disclaimerAgreed);
  const userID = useAppSelector(selectUserID);
  const defaultHash = useAppSelector(selectDefaultAddressHash);
  const storedEntry = useAppSelector((state) =>
    storedBookEntry(selectAddressBook(state), defaultHash),
  );
  const defaultEntry = useMemo(
    () => (storedEntry === undefined ? null : readBookEntry(storedEntry)),
    [storedEntry],
  );
  const bubbleFlag = useAppSelector((state) => state.Common.isOverlayBubbleOpen);

  useClarityTracking(settings.CLARITY_PROJECT_TOKEN, userID);
  useEffect(() => setCurrentScreen('HomeScreen'));
  useLandingMetric(HOME);

  // ---- The layers over the body ----
  const [profileMenuShown, setProfileMenuShown] = useState(false);
  const [contactShown, setContactShown] = useState(false);
  const [disclosureShown, setDisclosureShown] = useState(false);
  const [disclaimerShown, setDisclaimerShown] = useState(false);
  const addressSheet = useRef<BottomSheetHandle>(null);

  // ---- The bubble toggle ----
  const { isOverlayOn, handleToggleCheck } = useOverlayToggle(bubbleFlag, () =>
    setDisclosureShown(true),
  );
  const toggleRow = useToggleRow(isOverlayOn, bubbleFlag);

  const requestOverlayPermission = async () => {
    if (!canAskOverlayPermission()) {
      showAlert(
        'Unsupported Platform',
        'Overlay permission request is only supported on Android.',
        [{ text: 'OK' }],
      );
      return;
    }
    // The notice stays until the system's request has answered.
    await requestAppearOnTopPermission();
    trackMetric(HOME, { cta: overlay_permission_requested });
    setDisclosureShown(false);
  };

  // ---- The delivery address ----
  const { addAddress, setAddAddress, addAddressError, handleAddressChange, saveHashedAddress } =
    useAddressForm(EMPTY_ADDRESS_FORM, addressSheet);
  useEffect(() => {
    // The entry's type is shown as it is kept, also when it is "".
    if (defaultEntry) setAddAddress((form) => ({ ...form, ...formFieldsOf(defaultEntry, '') }));
  }, [defaultHash, defaultEntry, setAddAddress]);

  const openAddressSheet = () => {
    addressSheet.current?.show();
    trackMetric(HOME, { cta: address_modal_opened });
  };
  const handleAddAddress = () => saveHashedAddress('');

  // ---- The disclaimer, each time the screen gains focus ----
  useFocusEffect(
    useCallback(() => {
      if (!shouldOfferDisclaimer({ isAuthenticated, disclaimerAgreed })) return undefined;
      const timer = setTimeout(() => setDisclaimerShown(true), DISCLAIMER_DELAY_MS);
      return () => clearTimeout(timer);
    }, [isAuthenticated, disclaimerAgreed]),
  );
  const onDisclaimerAgree = () => {
    dispatch({ type: AgreeDisclaimer.SUCCESS });
    setDisclaimerShown(false);
    trackMetric(HOME, { cta: disclaimer_agreed });
  };

  // ---- The profile menu and the contact sheet ----
  const openProfileMenu = () => setProfileMenuShown(true);
  const toggleProfileMenu = () => setProfileMenuShown((shown) => !shown);
  const toggleContactUs = () => setContactShown((shown) => !shown);
  const handleRefernEarn = () => {
    toggleProfileMenu();
    navigation.navigate('InviteScreen');
    trackMetric(HOME, { cta: refer_screen_opened });
  };
  const onPressHelpModal = () => {
    toggleProfileMenu();
    toggleContactUs();
    trackMetric(HOME, { cta: opened_contact_us });
  };
  const handleLogout = () => {
    setProfileMenuShown(false);
    dispatch(logout.request());
  };

  // ---- The back key: it acts on the layer on top ----
  const onBack = useHomeBackKey(
    () => ({
      disclosure: disclosureShown,
      disclaimer: disclaimerShown,
      contactUs: contactShown,
      profileMenu: profileMenuShown,
      addressSheet: addressSheet.current?.isActive() ?? false,
    }),
    {
      disclosure: () => setDisclosureShown(false),
      disclaimer: () => undefined,
      contactUs: () => setContactShown(false),
      profileMenu: () => setProfileMenuShown(false),
      addressSheet: () => addressSheet.current?.hide(),
    },
  );

  // Deals, invites and past comparisons: held here, started by no one on this screen.
  const { promotions, fetchDeal, fetchPastComparisons } = useHomePromotions({
    navigation,
    defaultHash,
    defaultEntry,
    openAddressSheet,
  });

  return {
    header: { defaultAddress: addAddress, isOverlayOn },
    toggleRow,
    bubbleFlag,
    handleToggleCheck,
    openAddressSheet,
    openProfileMenu,
    address: { addressSheet, addAddress, addAddressError, handleAddressChange, handleAddAddress },
    disclaimer: { visible: disclaimerShown, onAgree: onDisclaimerAgree },
    disclosure: {
      visible: disclosureShown,
      onAgree: () => void requestOverlayPermission(),
    },
    profileMenu: {
      visible: profileMenuShown,
      onModalClose: toggleProfileMenu,
      onPressHelpModal,
      handleLogout,
      handleRefernEarn,
    },
    contactUs: { visible: contactShown, onModalClose: toggleContactUs },
    onBack: () => void onBack(),
    promotions,
    fetchDeal,
    fetchPastComparisons,
  };
}
