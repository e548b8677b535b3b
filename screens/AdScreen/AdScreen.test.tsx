import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_AD_SETTINGS, type CompareParams } from '../../constants/compareRecords';
import { defaultRestaurantAndPrice } from '../../constants/cartRecords';
import { Spain } from '../../services';
import { signedIn } from '../../test/signedIn';
import { adsFake, TestIds } from '../../test/__mocks__/react-native-google-mobile-ads';
import { renderScreen, stackNames } from '../../test/renderScreen';
import { navigationRef } from '../../utils/navigation';
import AdScreen from './index';
import { answerRequest, type RequestAnswer } from '../../test/fakes/requestAnswers';

const params: CompareParams = {
  businessData: { businessId: '', businessName: 'Meghana Foods' },
  sourceCartData: defaultRestaurantAndPrice,
  enqueuedCartData: [{ platform: 'swiggy', cartUUID: 'c-1' }],
  adSettings: {
    ...DEFAULT_AD_SETTINGS,
    should_show_rewarded_ads: true,
    ads_shown: 2,
    should_show_rewarded_ads_details: { title: 'Unlock', subtitle: 'Watch an ad', cta: 'Watch Ad' },
    should_show_referral_details: { cta: 'Invite friends instead' },
  },
};

let metric: jest.SpyInstance;
let report: RequestAnswer;
beforeEach(() => {
  jest.useFakeTimers();
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  report = answerRequest('/v1/ads/rewarded/callback').mockResolvedValue({
    message: 'Reward granted',
  });
});
afterEach(() => {
  jest.useRealTimers();
  metric.mockRestore();
  report.mockRestore();
});

const ctas = () => metric.mock.calls.map(([record]) => record.metricData.cta);
const settle = () => act(async () => undefined);
const ad = () => adsFake.lastAd()!;

async function openGate(given: CompareParams = params) {
  const rendered = await renderScreen('AdScreen', AdScreen, {
    params: given,
    preloadedState: signedIn(),
    below: ['Root', 'SharedCartScreen'],
  });
  await settle();
  return rendered;
}

async function loadAd() {
  await act(async () => ad().simulateLoaded());
}

async function earnReward() {
  await act(async () => ad().simulateEarnedReward());
}

describe('waiting for the ad', () => {
  test('the server texts show; the button is a spinner until the ad loads', async () => {
    await openGate();
    expect(ctas()).toEqual(['landing']);
    expect(screen.getByText('Unlock')).toBeTruthy();
    expect(screen.getByText('Watch an ad')).toBeTruthy();
    expect(screen.getByText('Invite friends instead')).toBeTruthy();
    expect(screen.getByTestId('ad-loading')).toBeTruthy();
    expect(screen.getByTestId('ad-main')).toBeDisabled();
    await loadAd();
    expect(screen.getByText('Watch Ad')).toBeTruthy();
    expect(screen.getByTestId('ad-main')).toBeEnabled();
  });

  test('no ad within 20 s: "ad_load_failed" and the comparison, with the same parameters and no report', async () => {
    await openGate();
    act(() => jest.advanceTimersByTime(19000));
    expect(stackNames()).toEqual(['Root', 'SharedCartScreen', 'AdScreen']);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(stackNames()).toEqual(['Root', 'SharedCartScreen', 'CompareScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(ctas()).toEqual(['landing', 'ad_load_failed']);
    expect(report).not.toHaveBeenCalled();
  });

  test('an ad that loads after 5 s cancels the fallback for good', async () => {
    await openGate();
    act(() => jest.advanceTimersByTime(5000));
    await loadAd();
    act(() => jest.advanceTimersByTime(60000));
    expect(stackNames()).toEqual(['Root', 'SharedCartScreen', 'AdScreen']);
    expect(ctas()).not.toContain('ad_load_failed');
  });

  test('a test account gets the ad network test unit', async () => {
    await openGate({ ...params, adSettings: { ...params.adSettings, is_test_account: true } });
    expect(ad().adUnitId).toBe(TestIds.REWARDED);
  });
});

describe('watching and the reward', () => {
  test('pressing before the reward shows the ad', async () => {
    await openGate();
    await loadAd();
    fireEvent.press(screen.getByTestId('ad-main'));
    expect(ad().show).toHaveBeenCalledTimes(1);
    expect(ctas()).toEqual(['landing', 'watch_clicked']);
  });

  test('the reward is reported and the comparison replaces the gate, so back skips it', async () => {
    await openGate();
    await loadAd();
    await earnReward();
    expect(report).toHaveBeenCalledWith({ userID: 'u-1', ads_shown: 2 });
    expect(ctas()).toEqual(['landing', 'ad_watched']);
    expect(stackNames()).toEqual(['Root', 'SharedCartScreen', 'CompareScreen']);
  });

  test.each<[string, () => void, string | undefined]>([
    ['an empty message', () => report.mockResolvedValue({ message: '' }), undefined],
    ['a failed report', () => report.mockRejectedValue(new Error('Not Found')), 'Not Found'],
  ])('%s keeps the gate with "Continue", which leads on', async (_label, arrange, logged) => {
    arrange();
    await openGate();
    await loadAd();
    await earnReward();
    expect(stackNames()).toEqual(['Root', 'SharedCartScreen', 'AdScreen']);
    if (logged) expect(console.log).toHaveBeenCalledWith('AD WATCH ERR', logged);
    fireEvent.press(screen.getByText('Continue'));
    expect(stackNames()).toEqual(['Root', 'SharedCartScreen', 'CompareScreen']);
    expect(ad().show).not.toHaveBeenCalled();
  });

  test('a report answering after "Continue" does not replace anything twice', async () => {
    let answer: (reply: { message: string }) => void = () => undefined;
    report.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const error = jest.spyOn(console, 'error');
    await openGate();
    await loadAd();
    await earnReward();
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => answer({ message: 'Reward granted' }));
    expect(stackNames()).toEqual(['Root', 'SharedCartScreen', 'CompareScreen']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('a missing message counts as granted', async () => {
    report.mockResolvedValue({});
    await openGate();
    await earnReward();
    expect(stackNames()).toEqual(['Root', 'SharedCartScreen', 'CompareScreen']);
  });
});

describe('the other ways out', () => {
  test('the invite link opens the invite screen over the gate', async () => {
    await openGate();
    fireEvent.press(screen.getByTestId('ad-invite'));
    expect(stackNames()).toEqual(['Root', 'SharedCartScreen', 'AdScreen', 'InviteScreen']);
    expect(ctas()).toEqual(['landing', 'navigate_invite_screen']);
  });

  test('close goes back without a comparison, and the fallback dies with the gate', async () => {
    await openGate();
    fireEvent.press(screen.getByTestId('ad-close'));
    await act(async () => jest.advanceTimersByTime(30000));
    expect(stackNames()).toEqual(['Root', 'SharedCartScreen']);
    expect(ctas()).toEqual(['landing']);
  });
});
