import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import {
  defaultRestaurantAndPrice,
  type AvailabilityInfo,
  type EnqueuedCart,
} from '../constants/cartRecords';
import type { AdSettings, CompareParams } from '../constants/compareRecords';
import { showToast } from '../platform/toast';
import { Spain } from '../services';
import { useAppSelector } from '../state/hooks';
import { selectUserID } from '../state/selectors';
import { errorText } from '../utils/errorText';

export const SELLER_UNSERVICEABLE = 'Seller unserviceable at the moment';

/** Per card index: true while that card's comparison is being started. */
export type LoadingItems = Record<number, boolean>;

/**
 * Starts the comparison of a ready-made cart (a deal, a past comparison) from a list of cards:
 * validates the cart request, asks whether a rewarded ad comes first and opens the ad gate or
 * the comparison above the screen. Each card has its own busy flag, on from the start until the
 * seller is found unavailable, a screen opens or a request fails. A card whose comparison is
 * still being started takes no second one, however quickly the presses come.
 */
export function useCartCompare() {
  const navigation = useNavigation();
  const userID = useAppSelector(selectUserID);
  const [loadingItems, setLoadingItems] = useState<LoadingItems>({});
  // Read and written at once, so presses that land before the next render see it.
  const starting = useRef(new Set<number>());

  const markItem = (index: number, busy: boolean) =>
    setLoadingItems((items) => ({ ...items, [index]: busy }));

  const navigateToCompareScreen = async (
    businessName: string,
    enqueuedCartData: EnqueuedCart[],
    index: number,
  ) => {
    let adSettings: AdSettings;
    try {
      adSettings = await Spain.AdShouldShow({ userID });
    } catch (error) {
      // The user stays on the list: the card is only made usable again.
      markItem(index, false);
      console.log('ShouldShow AD ERROR', errorText(error));
      return;
    }
    markItem(index, false);
    const compareParams: CompareParams = {
      businessData: { businessId: '', businessName },
      sourceCartData: defaultRestaurantAndPrice,
      enqueuedCartData,
      adSettings,
    };
    navigation.navigate(
      adSettings.should_show_rewarded_ads ? 'AdScreen' : 'CompareScreen',
      compareParams,
    );
  };

  const validateAndOpen = async (cartRequest: object, sellerName: string, index: number) => {
    markItem(index, true);
    let answer: AvailabilityInfo;
    try {
      answer = await Spain.cartValidation(cartRequest);
    } catch (error) {
      // A status failure without a message of the server's was already shown as a toast.
      markItem(index, false);
      console.log('cart validation err', errorText(error));
      return;
    }
    if (answer.isAvailable) {
      await navigateToCompareScreen(sellerName, answer.enqueuedCartData, index);
      return;
    }
    markItem(index, false);
    showToast(SELLER_UNSERVICEABLE);
  };

  /**
   * Compares the cart request of the card at `index`, sold by `sellerName`. A press on a card
   * still starting its comparison is ignored; `onStart` runs only for a press that goes on.
   */
  const compareCart = async (
    cartRequest: object,
    sellerName: string,
    index: number,
    onStart?: () => void,
  ) => {
    if (starting.current.has(index)) return;
    starting.current.add(index);
    onStart?.();
    try {
      await validateAndOpen(cartRequest, sellerName, index);
    } finally {
      starting.current.delete(index);
    }
  };

  return { loadingItems, markItem, compareCart };
}
