// Fake of the ads SDK: records the request configuration and every rewarded ad made, and lets a
// test fire an ad's events (`simulateLoaded`, `simulateEarnedReward`).
type Listener = (payload?: unknown) => void;

export const MaxAdContentRating = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' } as const;
export const RewardedAdEventType = {
  LOADED: 'rewarded_loaded',
  EARNED_REWARD: 'rewarded_earned_reward',
} as const;
export const TestIds = { REWARDED: 'ca-app-pub-3940256099942544/5224354917' } as const;

interface RequestOptions {
  serverSideVerificationOptions?: { userId?: string; customData?: string };
  [option: string]: unknown;
}

const madeAds: FakeRewardedAd[] = [];

export class FakeRewardedAd {
  loaded = false;
  readonly load = jest.fn(() => undefined);
  private listeners = new Map<string, Set<Listener>>();

  constructor(
    readonly adUnitId: string,
    readonly requestOptions: RequestOptions = {},
  ) {}

  static createForAdRequest(adUnitId: string, requestOptions?: RequestOptions): FakeRewardedAd {
    const ad = new FakeRewardedAd(adUnitId, requestOptions);
    madeAds.push(ad);
    return ad;
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => {
      set.delete(listener);
    };
  }

  listenerCount(type?: string): number {
    if (type) return this.listeners.get(type)?.size ?? 0;
    let count = 0;
    this.listeners.forEach((set) => (count += set.size));
    return count;
  }

  show = jest.fn(async () => {
    if (!this.loaded) throw new Error('RewardedAd.show() The requested RewardedAd has not loaded.');
  });

  private fire(type: string, payload?: unknown) {
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener(payload));
  }

  simulateLoaded(reward: { type: string; amount: number } = { type: 'coins', amount: 1 }) {
    this.loaded = true;
    this.fire(RewardedAdEventType.LOADED, reward);
  }

  simulateEarnedReward(reward: unknown = { type: 'coins', amount: 1 }) {
    this.fire(RewardedAdEventType.EARNED_REWARD, reward);
  }
}

export const RewardedAd = FakeRewardedAd;

const sdk = {
  setRequestConfiguration: jest.fn(async (_config: unknown) => undefined),
  initialize: jest.fn(async () => [] as unknown[]),
};

const mobileAds = () => sdk;
export const MobileAds = mobileAds;
export default mobileAds;

export const adsFake = {
  sdk,
  /** Every rewarded ad made since the last reset, oldest first. */
  ads: (): readonly FakeRewardedAd[] => madeAds,
  lastAd: (): FakeRewardedAd | undefined => madeAds[madeAds.length - 1],
  reset() {
    madeAds.length = 0;
    sdk.setRequestConfiguration.mockClear();
    sdk.initialize.mockClear();
  },
};
