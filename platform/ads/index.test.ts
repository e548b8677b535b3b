import { adsFake } from '../../test/__mocks__/react-native-google-mobile-ads';
import {
  REWARDED_TEST_UNIT,
  configureAdRequests,
  createRewardedAd,
  onRewardEarned,
  onRewardedAdLoaded,
  startAds,
} from './index';
import * as web from './index.web';

const device = {
  REWARDED_TEST_UNIT,
  configureAdRequests,
  createRewardedAd,
  onRewardEarned,
  onRewardedAdLoaded,
  startAds,
};

describe('device ads', () => {
  test('configuration, start and verified ad creation reach the SDK', async () => {
    await device.configureAdRequests({
      maxAdContentRating: 'G',
      testDeviceIdentifiers: ['EMULATOR'],
    });
    await device.startAds();
    expect(adsFake.sdk.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'G',
      testDeviceIdentifiers: ['EMULATOR'],
    });
    expect(adsFake.sdk.initialize).toHaveBeenCalled();
    device.createRewardedAd(device.REWARDED_TEST_UNIT, { userId: 'u1', customData: '' });
    expect(adsFake.lastAd()).toMatchObject({
      adUnitId: 'ca-app-pub-3940256099942544/5224354917',
      requestOptions: { serverSideVerificationOptions: { userId: 'u1', customData: '' } },
    });
  });

  test('listeners hear their own event and stop when removed', () => {
    const ad = device.createRewardedAd('unit', { userId: 'u1', customData: '' });
    const loaded = jest.fn();
    const earned = jest.fn();
    const stopLoaded = device.onRewardedAdLoaded(ad, loaded);
    device.onRewardEarned(ad, earned);
    adsFake.lastAd()!.simulateLoaded();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(earned).not.toHaveBeenCalled();
    adsFake.lastAd()!.simulateEarnedReward({ type: 'coins', amount: 2 });
    expect(earned).toHaveBeenCalledWith({ type: 'coins', amount: 2 });
    stopLoaded();
    adsFake.lastAd()!.simulateLoaded();
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});

describe('browser preview ad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('loads after a short wait and earns its reward once shown', async () => {
    const ad = web.createRewardedAd(web.REWARDED_TEST_UNIT, { userId: 'u1', customData: '' });
    const loaded = jest.fn();
    const earned = jest.fn();
    web.onRewardedAdLoaded(ad, loaded);
    web.onRewardEarned(ad, earned);
    await expect(ad.show()).rejects.toThrow('not loaded');
    ad.load();
    jest.advanceTimersByTime(2000);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(ad.loaded).toBe(true);
    await ad.show();
    jest.advanceTimersByTime(2000);
    expect(earned).toHaveBeenCalledWith(expect.objectContaining({ amount: 1 }));
  });
});
