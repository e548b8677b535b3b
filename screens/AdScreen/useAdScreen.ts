import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Constants } from '../../constants/Constants';
import type { CompareParams } from '../../constants/compareRecords';
import type { RootStackParamList } from '../../constants/routes';
import { useBackgroundTimer, useGoogleAd, useMetric } from '../../hooks';
import { Spain } from '../../services';
import { useAppSelector } from '../../state/hooks';
import { selectUserID } from '../../state/selectors';

/** How long the gate waits for an ad to load before going on to the comparison. */
export const AD_LOAD_WAIT_SECONDS = 20;

const { AD_REWARDED } = Constants.METRIC_ACTIONS;
const { landing, ad_watched, ad_load_failed, watch_clicked, navigate_invite_screen } =
  Constants.METRIC_CTA;

const reason = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * The rewarded-ad gate: the ad, the reward report to the server, the wait for an ad that does not
 * load, and the ways on (the comparison, back, the invite screen).
 */
export function useAdScreen(
  navigation: NativeStackNavigationProp<RootStackParamList, 'AdScreen'>,
  params: CompareParams,
) {
  const userID = useAppSelector(selectUserID);
  const { trackMetric } = useMetric();
  const send = (cta: string) => trackMetric(AD_REWARDED, { cta });
  const track = useEffectEvent(send);
  const { adSettings } = params;
  const { rewardedAd, adLoaded, adWatched } = useGoogleAd({
    isAdmin: adSettings?.is_test_account === true,
  });

  // Answers and timers may outlast the gate: only a gate still on the stack moves on.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const toCompare = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    navigation.replace('CompareScreen', params);
  }, [navigation, params]);

  useEffect(() => {
    track(landing);
  }, []);

  const fetchAdShouldShow = useEffectEvent(async () => {
    try {
      const shown = adSettings?.ads_shown;
      const reply = await Spain.AdRewardsCallback({
        userID,
        ads_shown: typeof shown === 'number' ? shown : 0,
      });
      // Only an answer that says "" keeps the gate; a missing message counts as granted.
      if (reply.message !== '') toCompare();
    } catch (error) {
      console.log('AD WATCH ERR', reason(error));
    }
  });

  useEffect(() => {
    if (!adWatched) return;
    track(ad_watched);
    void fetchAdShouldShow();
  }, [adWatched]);

  // An ad that loads in time cancels the fallback for good.
  const { isTimerEnd, startTimer, resetTimer } = useBackgroundTimer(AD_LOAD_WAIT_SECONDS);
  const loadedInTime = useRef(false);
  useEffect(() => {
    startTimer();
  }, [startTimer]);
  useEffect(() => {
    if (!adLoaded) return;
    loadedInTime.current = true;
    resetTimer();
  }, [adLoaded, resetTimer]);
  useEffect(() => {
    if (!isTimerEnd || loadedInTime.current) return;
    track(ad_load_failed);
    toCompare();
  }, [isTimerEnd, toCompare]);

  const onMainPress = () => {
    if (adWatched) {
      toCompare();
      return;
    }
    send(watch_clicked);
    rewardedAd?.show().catch((error: unknown) => console.log('Ad not shown:', reason(error)));
  };

  const navigateInviteScreen = () => {
    send(navigate_invite_screen);
    navigation.navigate('InviteScreen');
  };

  return {
    texts: adSettings?.should_show_rewarded_ads_details,
    inviteText: adSettings?.should_show_referral_details?.cta ?? '',
    adLoaded,
    /** The reward is earned: the button reads "Continue". */
    watched: adWatched,
    onMainPress,
    navigateInviteScreen,
    close: navigation.goBack,
  };
}
