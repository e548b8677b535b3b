import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { defaultRestaurantAndPrice, type EnqueuedCart } from '../constants/cartRecords';
import type { AdSettings, CompareParams } from '../constants/compareRecords';
import { Constants } from '../constants/Constants';
import { showLongToast, showToast } from '../platform/toast';
import { Spain } from '../services';
import { useAppSelector } from '../state/hooks';
import { isPlainRecord } from '../utils/records';
import { readAdSettings } from './compareReplies';
import { readAvailabilityInfo } from '../utils/cartShareLink';
import { errorText } from '../utils/errorText';

export const SELLER_UNSERVICEABLE = 'Seller unserviceable at the moment';

/** Per card index: true while that card's comparison is being started. */
export type LoadingItems = Record<number, boolean>;

/**
 * Starts the comparison of a ready-made cart (a deal, a past comparison) from a list of cards:
 * validates the cart request, asks whether a rewarded ad comes first and opens the ad gate or
 * the comparison above the screen. Each card has its own busy flag, on from the start until the
 * seller is found unavailable, a screen opens or a request fails. An answer that is not a record
 * shows the server-error toast.
 */
export function useCartCompare() {
  const navigation = useNavigation();
  const userID = useAppSelector((state) => state.User.data.userID);
  const [loadingItems, setLoadingItems] = useState<LoadingItems>({});

  const markItem = (index: number, busy: boolean) =>
    setLoadingItems((items) => ({ ...items, [index]: busy }));

  /** An answer the comparison cannot go on with: the request helper showed nothing for it. */
  const refuseAnswer = (index: number, error: unknown) => {
    markItem(index, false);
    console.log('Comparison not started:', errorText(error));
    showLongToast(Constants.MSG_SERVER_ERROR);
  };

  const navigateToCompareScreen = async (
    businessName: string,
    enqueuedCartData: EnqueuedCart[],
    index: number,
  ) => {
    let reply: unknown;
    try {
      reply = await Spain.AdShouldShow({ userID });
    } catch (error) {
      markItem(index, false);
      console.log('ShouldShow AD ERROR', errorText(error));
      return;
    }
    let adSettings: AdSettings;
    try {
      adSettings = readAdSettings(reply);
    } catch (error) {
      refuseAnswer(index, error);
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

  /** Compares the cart request of the card at `index`, sold by `sellerName`. */
  const compareCart = async (cartRequest: object, sellerName: string, index: number) => {
    markItem(index, true);
    let reply: unknown;
    try {
      reply = await Spain.cartValidation(cartRequest);
    } catch (error) {
      // A status failure without a message of the server's was already shown as a toast.
      markItem(index, false);
      console.log('cart validation err', errorText(error));
      return;
    }
    if (!isPlainRecord(reply)) {
      refuseAnswer(index, new Error('the validation answer is not a record'));
      return;
    }
    const answer = readAvailabilityInfo(reply);
    if (answer.isAvailable) {
      await navigateToCompareScreen(sellerName, answer.enqueuedCartData, index);
      return;
    }
    markItem(index, false);
    showToast(SELLER_UNSERVICEABLE);
  };

  return { loadingItems, markItem, compareCart };
}
