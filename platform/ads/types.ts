export interface AdReward {
  type: string;
  amount: number;
}

/** The part of a rewarded ad the app uses: loading it, and showing it once loaded. */
export interface RewardedAdObject {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
}

export interface AdRequestSettings {
  /** Highest content rating allowed; the app asks for general audiences only. */
  maxAdContentRating: 'G';
  testDeviceIdentifiers: string[];
}

export interface ServerSideVerification {
  userId: string;
  customData: string;
}

export type Unsubscribe = () => void;
