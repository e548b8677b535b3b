import mobileAds, {
  MaxAdContentRating,
  RewardedAd,
  RewardedAdEventType,
  TestIds,
} from 'react-native-google-mobile-ads';

import type {
  AdRequestSettings,
  AdReward,
  RewardedAdObject,
  ServerSideVerification,
  Unsubscribe,
} from './types';

export type { AdRequestSettings, AdReward, RewardedAdObject, ServerSideVerification, Unsubscribe };

/** The ad network's published test unit for rewarded ads. */
export const REWARDED_TEST_UNIT: string = TestIds.REWARDED;

export function configureAdRequests(config: AdRequestSettings): Promise<void> {
  return mobileAds().setRequestConfiguration({
    maxAdContentRating: MaxAdContentRating[config.maxAdContentRating],
    testDeviceIdentifiers: config.testDeviceIdentifiers,
  });
}

export async function startAds(): Promise<void> {
  await mobileAds().initialize();
}

/** A rewarded ad whose reward the ad network confirms to our server for `userId`. */
export function createRewardedAd(
  unitId: string,
  verification: ServerSideVerification,
): RewardedAdObject {
  return RewardedAd.createForAdRequest(unitId, { serverSideVerificationOptions: verification });
}

const asNative = (ad: RewardedAdObject) => ad as RewardedAd;

export function onRewardedAdLoaded(ad: RewardedAdObject, listener: () => void): Unsubscribe {
  return asNative(ad).addAdEventListener(RewardedAdEventType.LOADED, () => listener());
}

/** Calls `listener` with the reward the event carries (nothing when it carries none). */
export function onRewardEarned(
  ad: RewardedAdObject,
  listener: (reward: AdReward | undefined) => void,
): Unsubscribe {
  return asNative(ad).addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) =>
    listener(reward ?? undefined),
  );
}
