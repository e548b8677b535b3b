import type {
  AdRequestSettings,
  AdReward,
  RewardedAdObject,
  ServerSideVerification,
  Unsubscribe,
} from './types';

export type { AdRequestSettings, AdReward, RewardedAdObject, ServerSideVerification, Unsubscribe };

// The ad network has no browser build; the preview gets an ad that loads after a short wait and
// grants its reward once shown.
export const REWARDED_TEST_UNIT = 'preview-rewarded';
const LOAD_DELAY_MS = 1500;
const WATCH_DELAY_MS = 1000;
const PREVIEW_REWARD: AdReward = { type: 'preview', amount: 1 };

export async function configureAdRequests(_config: AdRequestSettings): Promise<void> {}

export async function startAds(): Promise<void> {}

class PreviewRewardedAd implements RewardedAdObject {
  loaded = false;
  private shown = false;
  readonly loadedListeners = new Set<() => void>();
  readonly rewardListeners = new Set<(reward: AdReward | undefined) => void>();

  load(): void {
    setTimeout(() => {
      this.loaded = true;
      this.loadedListeners.forEach((listener) => listener());
    }, LOAD_DELAY_MS);
  }

  show(): Promise<void> {
    if (!this.loaded) return Promise.reject(new Error('The rewarded ad has not loaded yet.'));
    if (this.shown) return Promise.reject(new Error('The rewarded ad was already shown.'));
    this.shown = true;
    setTimeout(
      () => this.rewardListeners.forEach((listener) => listener(PREVIEW_REWARD)),
      WATCH_DELAY_MS,
    );
    return Promise.resolve();
  }
}

export function createRewardedAd(
  _unitId: string,
  _verification: ServerSideVerification,
): RewardedAdObject {
  return new PreviewRewardedAd();
}

export function onRewardedAdLoaded(ad: RewardedAdObject, listener: () => void): Unsubscribe {
  const { loadedListeners } = ad as PreviewRewardedAd;
  loadedListeners.add(listener);
  return () => loadedListeners.delete(listener);
}

export function onRewardEarned(
  ad: RewardedAdObject,
  listener: (reward: AdReward | undefined) => void,
): Unsubscribe {
  const { rewardListeners } = ad as PreviewRewardedAd;
  rewardListeners.add(listener);
  return () => rewardListeners.delete(listener);
}
