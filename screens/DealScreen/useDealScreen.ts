import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { Constants } from '../../constants/Constants';
import type { RootStackParamList } from '../../constants/routes';
import { addressFormErrors, hasError, type AddressForm } from '../../hooks/addressForm';
import { useAddressForm } from '../../hooks/useAddressForm';
import { useCartCompare } from '../../hooks/useCartCompare';
import { useMetric } from '../../hooks/useMetric';
import { Spain, type DealCard } from '../../services';
import { readDealCard } from '../../services/replies/spain';
import { addressAction } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { dealListAddress, dealScreenTexts } from './dealCards';
import { errorText } from '../../utils/errorText';

export type DealScreenProps = NativeStackScreenProps<RootStackParamList, 'DealScreen'>;

const { DEAL_BANNER } = Constants.METRIC_ACTIONS;
const { landing, deal_empty, deal_error, deal_compare_clicked } = Constants.METRIC_CTA;

/** The deals screen's address form: no address type until the user picks one. */
const EMPTY_DEAL_FORM: AddressForm = { address1: '', address2: '', city: '' };

/**
 * Everything the deals screen does: lists the deals near the plain default address (again on
 * every change of the user slice), takes an address in its sheet when there is none, and
 * compares a deal like a shared cart.
 */
export function useDealScreen({ route }: DealScreenProps) {
  const dispatch = useAppDispatch();
  const { trackMetric } = useMetric();
  const user = useAppSelector((state) => state.User);
  const { userID, defaultAddress } = user.data;
  const texts = dealScreenTexts(route.params);

  const [deals, setDeals] = useState<DealCard[]>([]);
  const [pendingLoads, setPendingLoads] = useState(0);
  const { loadingItems, compareCart } = useCartCompare();
  const addressSheet = useRef<BottomSheetHandle>(null);
  const { addAddress, addAddressError, setAddAddressError, handleAddressChange, closeAfterSave } =
    useAddressForm(EMPTY_DEAL_FORM, addressSheet);

  const fetchAllDeals = async () => {
    setPendingLoads((count) => count + 1);
    try {
      const listed = await Spain.ListDeals({
        userId: userID,
        userAddress: dealListAddress(defaultAddress),
      });
      const list = listed.map(readDealCard);
      if (list.length === 0) trackMetric(DEAL_BANNER, { cta: deal_empty });
      setDeals(list);
    } catch (error) {
      console.log('LIST DEAL ERROR', errorText(error));
      trackMetric(DEAL_BANNER, { cta: deal_error, error: errorText(error) });
    } finally {
      setPendingLoads((count) => count - 1);
    }
  };

  const onUserChange = useEffectEvent(() => {
    if (defaultAddress.addressLine1 !== '') void fetchAllDeals();
    trackMetric(DEAL_BANNER, { cta: landing });
  });
  // Any change of the user slice (a saved address, a sign-in answer) loads the deals again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onUserChange();
  }, [user]);

  const onCompareClick = (deal: DealCard, index: number) => {
    if (defaultAddress.addressLine1 === '') {
      addressSheet.current?.show();
      return;
    }
    void compareCart(deal.request, deal.sellerName, index, () =>
      trackMetric(DEAL_BANNER, { cta: deal_compare_clicked, cartData: deal.request }),
    );
  };
  // The rows keep one handler for the screen's life; it always runs the latest closure.
  const latestCompare = useRef(onCompareClick);
  useLayoutEffect(() => {
    latestCompare.current = onCompareClick;
  });
  const onCompare = useCallback(
    (deal: DealCard, index: number) => latestCompare.current(deal, index),
    [],
  );

  const handleAddAddress = () => {
    const errors = addressFormErrors(addAddress);
    if (hasError(errors)) {
      setAddAddressError(errors);
      return;
    }
    const { address1, address2, city } = addAddress;
    dispatch(addressAction.addAdress({ address1, address2, city }));
    closeAfterSave();
  };

  return {
    texts,
    deals,
    isLoading: pendingLoads > 0,
    loadingItems,
    onCompare,
    addressSheet,
    addAddress,
    addAddressError,
    handleAddressChange,
    handleAddAddress,
  };
}
