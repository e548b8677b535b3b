import { act } from '@testing-library/react-native';

import { Constants } from '../constants/Constants';
import { setAgreeTerms } from '../state/actions';
import type { AppStore } from '../state/createAppStore';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../state/reducers/userReducer';
import { adsFake } from '../test/__mocks__/react-native-google-mobile-ads';
import { makeTestStore, renderHookWithStore } from '../test/renderWithStore';
import { useGoogleAd } from './useGoogleAd';

const TEST_UNIT = 'ca-app-pub-3940256099942544/5224354917';

function renderAdHook(isAdmin: boolean) {
  const store: AppStore = makeTestStore({
    User: { ...USER_INITIAL_STATE, data: { ...USER_INITIAL_STATE.data, userID: 'user-42' } },
  });
  return renderHookWithStore(() => useGoogleAd({ isAdmin }), { store });
}

beforeEach(() => {
  adsFake.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('useGoogleAd', () => {
  test('configures the service, then makes and loads one ad verified for the user', () => {
    const { result } = renderAdHook(false);
    expect(adsFake.sdk.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'G',
      testDeviceIdentifiers: ['EMULATOR'],
    });
    expect(adsFake.sdk.initialize).toHaveBeenCalled();
    expect(adsFake.ads()).toHaveLength(1);
    const ad = adsFake.lastAd()!;
    expect(ad.requestOptions).toEqual({
      serverSideVerificationOptions: { userId: 'user-42', customData: '' },
    });
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(console.debug).toHaveBeenCalledWith('LOAD AD!');
    expect(result.current).toEqual({ rewardedAd: ad, adLoaded: false, adWatched: false });
  });

  test.each([
    [true, TEST_UNIT],
    [false, Constants.ADMOB_APP_ID_PROD],
  ])('isAdmin %s loads unit %s', (isAdmin, unit) => {
    renderAdHook(isAdmin);
    expect(adsFake.lastAd()!.adUnitId).toBe(unit);
  });

  test('loaded and earned-reward events set their flags; a reward-less event does not', () => {
    const { result } = renderAdHook(false);
    const ad = adsFake.lastAd()!;
    act(() => ad.simulateLoaded());
    expect(result.current.adLoaded).toBe(true);
    act(() => ad.simulateEarnedReward(null));
    expect(result.current.adWatched).toBe(false);
    act(() => ad.simulateEarnedReward({ type: 'coins', amount: 1 }));
    expect(result.current.adWatched).toBe(true);
  });

  test('a change of the user makes a new ad, clears both flags and drops the old listeners', () => {
    const { result, store } = renderAdHook(false);
    const first = adsFake.lastAd()!;
    act(() => {
      first.simulateLoaded();
      first.simulateEarnedReward();
    });
    expect(result.current).toMatchObject({ adLoaded: true, adWatched: true });

    act(() => {
      store.dispatch(setAgreeTerms(true));
    });
    const second = adsFake.lastAd()!;
    expect(second).not.toBe(first);
    expect(first.listenerCount()).toBe(0);
    expect(result.current).toEqual({ rewardedAd: second, adLoaded: false, adWatched: false });

    act(() => second.simulateLoaded());
    expect(result.current.adLoaded).toBe(true);
  });

  test('unmounting removes the listeners of the ad', () => {
    const { unmount } = renderAdHook(true);
    const ad = adsFake.lastAd()!;
    expect(ad.listenerCount()).toBe(2);
    unmount();
    expect(ad.listenerCount()).toBe(0);
  });
});
