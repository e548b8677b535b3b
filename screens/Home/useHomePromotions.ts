import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Constants } from '../../constants/Constants';
import type { RootStackParamList } from '../../constants/routes';
import { EMPTY_PAST_COMPARISONS, type PastComparisons } from '../../constants/summaryRecords';
import { useCartCompare } from '../../hooks/useCartCompare';
import { useMetric } from '../../hooks/useMetric';
import { showLongToast } from '../../platform/toast';
import { Spain, type LatLon, type ShouldShowDealsReply } from '../../services';
import { useAppSelector } from '../../state/hooks';
import { selectUserID } from '../../state/selectors';
import type { AddressBookEntry } from '../../state/actions';
import {
  dealBannerAddress,
  dealScreenParamsFor,
  parseCartRequest,
  pastComparisonAddress,
} from './promotions';
import { errorText } from '../../utils/errorText';

const { HOME, DEAL_BANNER } = Constants.METRIC_ACTIONS;
const { navigate_invite_screen, past_compare_clicked, deal_banner_loaded, deal_banner_clicked } =
  Constants.METRIC_CTA;

/** The position the deal and past-comparison requests are told, and nothing more of it. */
const dealListSettings = (position: LatLon): LatLon => ({
  latitude: position.latitude,
  longitude: position.longitude,
});

interface Options {
  navigation: NativeStackNavigationProp<RootStackParamList, 'Root'>;
  /** The default address-book key, "" when there is none. */
  defaultHash: string;
  defaultEntry: AddressBookEntry | null;
  openAddressSheet: () => void;
}

/**
 * The home screen's deal banner, invite banner and past comparisons: the requests that fill them
 * and what their presses do. The home screen holds these without starting the requests.
 */
export function useHomePromotions({
  navigation,
  defaultHash,
  defaultEntry,
  openAddressSheet,
}: Options) {
  const { trackMetric } = useMetric();
  const userID = useAppSelector(selectUserID);
  const plainAddressLine1 = useAppSelector((state) => state.User.data.defaultAddress.addressLine1);
  const [shouldShowDealData, setShouldShowDealData] = useState<ShouldShowDealsReply | undefined>();
  const [pastComparisons, setPastComparisons] = useState<PastComparisons>(EMPTY_PAST_COMPARISONS);
  const [pastCompareLoading, setPastCompareLoading] = useState(false);
  const { loadingItems, markItem, compareCart } = useCartCompare();

  const fetchDeal = async (position: LatLon) => {
    try {
      const answer = await Spain.ShouldShowDeals({
        userId: userID,
        userAddress: dealBannerAddress(defaultEntry),
        deal_list_settings: dealListSettings(position),
      });
      setShouldShowDealData(answer);
      if (answer.shouldShow) trackMetric(DEAL_BANNER, { cta: deal_banner_loaded });
    } catch (error) {
      console.log('Deal banner failed:', errorText(error));
    }
  };

  const fetchPastComparisons = async (position: LatLon) => {
    setPastCompareLoading(true);
    try {
      const answer = await Spain.PastComparison({
        userID,
        default_address: pastComparisonAddress(defaultHash === '' ? null : defaultEntry),
        is_deal_list: plainAddressLine1 === '',
        deal_list_settings: dealListSettings(position),
      });
      setPastComparisons(answer);
    } catch (error) {
      console.log('Past comparisons failed:', errorText(error));
    } finally {
      setPastCompareLoading(false);
    }
  };

  const handleDealBannerClick = () => {
    trackMetric(DEAL_BANNER, { cta: deal_banner_clicked });
    navigation.navigate('DealScreen', dealScreenParamsFor(shouldShowDealData));
  };
  const handleInviteBannerClick = () => {
    trackMetric(HOME, { cta: navigate_invite_screen });
    navigation.navigate('InviteScreen');
  };

  const onCompareClick = (cartDetailRequest: string, index: number) => {
    if (defaultHash === '') {
      openAddressSheet();
      return;
    }
    const request = parseCartRequest(cartDetailRequest);
    if (request === null) {
      markItem(index, false);
      showLongToast(Constants.MSG_SERVER_ERROR);
      return;
    }
    const sellerName = typeof request.seller_name === 'string' ? request.seller_name : '';
    void compareCart(request, sellerName, index, () =>
      trackMetric(HOME, { cta: past_compare_clicked, cartData: cartDetailRequest }),
    );
  };

  return {
    promotions: {
      shouldShowDealData,
      pastComparisons,
      pastCompareLoading,
      loadingItems,
      handleDealBannerClick,
      handleInviteBannerClick,
      onCompareClick,
    },
    fetchDeal,
    fetchPastComparisons,
  };
}
