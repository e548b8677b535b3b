import { useEffect, useState } from 'react';

import { Constants } from '../constants/Constants';
import {
  REWARDED_TEST_UNIT,
  configureAdRequests,
  createRewardedAd,
  onRewardEarned,
  onRewardedAdLoaded,
  startAds,
  type RewardedAdObject,
} from '../platform/ads';
import { useAppSelector } from '../state/hooks';

export interface GoogleAdOptions {
  /** A test account: load the ad network's test unit even in production. */
  isAdmin: boolean;
}

export interface GoogleAd {
  rewardedAd: RewardedAdObject | null;
  adLoaded: boolean;
  adWatched: boolean;
}

const logSetUpFailure = (error: unknown) => console.log('Ads set-up failed:', error);

/** Prepares one rewarded ad for the signed-in user; showing it is the caller's act. */
export function useGoogleAd({ isAdmin }: GoogleAdOptions): GoogleAd {
  const user = useAppSelector((state) => state.User);
  const [rewardedAd, setRewardedAd] = useState<RewardedAdObject | null>(null);
  // The flags belong to one ad: a new ad starts unloaded and unwatched.
  const [loadedAd, setLoadedAd] = useState<RewardedAdObject | null>(null);
  const [watchedAd, setWatchedAd] = useState<RewardedAdObject | null>(null);

  useEffect(() => {
    configureAdRequests({ maxAdContentRating: 'G', testDeviceIdentifiers: ['EMULATOR'] }).catch(
      logSetUpFailure,
    );
    startAds().catch(logSetUpFailure);

    const unitId = isAdmin ? REWARDED_TEST_UNIT : Constants.ADMOB_APP_ID_PROD;
    const ad = createRewardedAd(unitId, { userId: user.data.userID, customData: '' });
    const stopLoaded = onRewardedAdLoaded(ad, () => setLoadedAd(ad));
    const stopReward = onRewardEarned(ad, (reward) => {
      if (reward) setWatchedAd(ad);
    });

    console.debug('LOAD AD!');
    ad.load();
    // The ad is made by this effect, so it can only be kept from here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRewardedAd(ad);

    return () => {
      stopLoaded();
      stopReward();
    };
  }, [user, isAdmin]);

  return {
    rewardedAd,
    adLoaded: rewardedAd !== null && loadedAd === rewardedAd,
    adWatched: rewardedAd !== null && watchedAd === rewardedAd,
  };
}
