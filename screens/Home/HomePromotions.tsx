import { View } from 'react-native';

import { DealBanner } from '../../components/DealBanner';
import { DiscoverMain } from '../../components/DiscoverMain';
import { InviteBanner } from '../../components/InviteBanner';
import type { PastComparisons } from '../../constants/summaryRecords';
import type { LoadingItems } from '../../hooks/useCartCompare';
import type { ShouldShowDealsReply } from '../../services';
import { styles } from './styles';

interface Props {
  shouldShowDealData: ShouldShowDealsReply | undefined;
  pastComparisons: PastComparisons;
  pastCompareLoading: boolean;
  loadingItems: LoadingItems;
  handleDealBannerClick: () => void;
  handleInviteBannerClick: () => void;
  onCompareClick: (cartDetailRequest: string, index: number) => void;
}

/** The deal and invite banners and the past comparisons, each while its answer says so. */
export function HomePromotions({
  shouldShowDealData,
  pastComparisons,
  pastCompareLoading,
  loadingItems,
  handleDealBannerClick,
  handleInviteBannerClick,
  onCompareClick,
}: Props) {
  return (
    <View style={styles.promotions}>
      {shouldShowDealData?.shouldShow === true && (
        <DealBanner
          heading={shouldShowDealData.heading}
          subHeading={shouldShowDealData.subHeading}
          onDealBannerClick={handleDealBannerClick}
        />
      )}
      {shouldShowDealData?.shouldShowReferralBanner === true && (
        <InviteBanner
          heading={shouldShowDealData.referralBannerDetails.title}
          subHeading={shouldShowDealData.referralBannerDetails.subTitle}
          onDealBannerClick={handleInviteBannerClick}
        />
      )}
      {pastComparisons.result_count > 0 && (
        <DiscoverMain
          pastComparisons={pastComparisons}
          pastCompareLoading={pastCompareLoading}
          loadingItems={loadingItems}
          onCompareClick={onCompareClick}
        />
      )}
    </View>
  );
}
