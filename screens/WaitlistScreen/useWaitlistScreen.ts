import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { Constants } from '../../constants/Constants';
import { useEntrance } from '../../hooks/useEntrance';
import { useLandingMetric } from '../../hooks/useLandingMetric';
import { useLocationMonitor } from '../../hooks/useLocationMonitor';
import { useMetric } from '../../hooks/useMetric';
import { ShouldShowWaitlistAction } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectPhoneNumber, selectUserID } from '../../state/selectors';
import { useJoinWaitlist } from './useJoinWaitlist';
import { isUsableFix } from './waitlistForm';

const { METRIC_ACTIONS, METRIC_CTA } = Constants;

/** From the answer to the main button's entrance, and the entrance's length, in milliseconds. */
export const BUTTON_ENTRANCE_DELAY_MS = 500;
export const BUTTON_ENTRANCE_MS = 400;

/** The waitlist screen's answer, its serviceability checks, the main button and the join sheet. */
export function useWaitlistScreen() {
  const dispatch = useAppDispatch();
  const answer = useAppSelector((state) => state.UserWaitlistInfo);
  const userID = useAppSelector(selectUserID);
  const phoneNumber = useAppSelector(selectPhoneNumber);
  const joinedTitle = useAppSelector((state) => state.User.waitlistSettings.joinedTitle);
  const joinedBody = useAppSelector((state) => state.User.waitlistSettings.joinedBody);
  const { location } = useLocationMonitor();
  const { trackMetric } = useMetric();
  const sheet = useRef<BottomSheetHandle>(null);
  // The slice as a pull found it: the pull goes on until the check it started has ended, and
  // ends there, so a later check the user did not pull for shows no indicator.
  const [pulledFrom, setPulledFrom] = useState<typeof answer | null>(null);
  if (pulledFrom !== null && answer !== pulledFrom && !answer.isLoading) setPulledFrom(null);
  const refreshing = pulledFrom !== null;
  useLandingMetric(METRIC_ACTIONS.WAITLIST);

  const entrance = useEntrance(50, BUTTON_ENTRANCE_MS);

  const check = useCallback(() => {
    if (location === null) return;
    dispatch(
      ShouldShowWaitlistAction.request({
        userID,
        phoneNumber,
        userLocation: { latitude: location.latitude, longitude: location.longitude },
      }),
    );
  }, [location, userID, phoneNumber, dispatch]);

  // Each new usable fix is checked.
  useEffect(() => {
    if (isUsableFix(location)) check();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new fix starts a check
  }, [location]);

  // The texts of the last join, kept while the record later loses them.
  const [joinTexts, setJoinTexts] = useState({ title: '', body: '' });
  const joined = {
    title: typeof joinedTitle === 'string' ? joinedTitle : '',
    body: typeof joinedBody === 'string' ? joinedBody : '',
  };
  if (joined.title !== '' && (joinTexts.title !== joined.title || joinTexts.body !== joined.body)) {
    setJoinTexts(joined);
  }

  const latestTrack = useRef(trackMetric);
  useEffect(() => {
    latestTrack.current = trackMetric;
  });

  // An answer is measured.
  useEffect(() => {
    if (answer.isLoading || answer.title === '') return;
    latestTrack.current(METRIC_ACTIONS.LOCATION, {
      cta: answer.shouldShow ? METRIC_CTA.velmar_unserviceable : METRIC_CTA.velmar_serviceable,
    });
  }, [answer]);

  // The main button is drawn whenever loading has ended, a failed check included, so its
  // entrance plays then too, and it never stays there to press unseen.
  useEffect(() => {
    if (answer.isLoading) return;
    const timer = setTimeout(entrance.play, BUTTON_ENTRANCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [answer, entrance.play]);

  const refresh = () => {
    if (location === null) return;
    setPulledFrom(answer);
    check();
  };

  const openAccessRequest = () => {
    Linking.openURL(Constants.KELT_REQUEST_ACCESS_URL).catch((error: unknown) =>
      console.log('Access request page not opened:', error),
    );
    trackMetric(METRIC_ACTIONS.WAITLIST, { cta: METRIC_CTA.joined_waitlist });
  };

  const openInstagram = () => {
    Linking.openURL(Constants.VELMAR_INSTAGRAM).catch((error: unknown) =>
      console.log('Instagram not opened:', error),
    );
    trackMetric(METRIC_ACTIONS.WAITLIST, { cta: METRIC_CTA.opened_instagram });
  };

  const form = useJoinWaitlist({ location, checkAgain: check, trackMetric });

  return {
    answer,
    refreshing,
    refresh,
    mainButtonStyle: entrance.style,
    openAccessRequest,
    sheet,
    joinTexts,
    openInstagram,
    form,
  };
}
