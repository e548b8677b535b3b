import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Constants } from '../../constants/Constants';
import type { Coordinates } from '../../hooks/useLocationMonitor';
import type { TrackMetric } from '../../hooks/useMetric';
import { showToast } from '../../platform/toast';
import { AggregatorRequests } from '../../services';
import { WaitlistTypes } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectUserID } from '../../state/selectors';
import { buildJoinRequest, joinFormProblem, pressOption, tickNoApp } from './waitlistForm';

interface Options {
  location: Coordinates | null;
  checkAgain: () => void;
  trackMetric: TrackMetric;
}

/** The join-waitlist form: its fields, their rules and the join request. */
export function useJoinWaitlist({ location, checkAgain, trackMetric }: Options) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const email = useAppSelector((state) => state.User.data.registered_email);
  const city = useAppSelector((state) => state.UserWaitlistInfo.userCity);
  const [phone, setPhone] = useState('');
  const [options, setOptions] = useState<string[]>([]);
  const [rating, setRating] = useState(0);
  const [busy, setBusy] = useState(false);

  const join = async () => {
    const problem = joinFormProblem({ phone, options, rating });
    if (problem !== null) {
      showToast(problem);
      return;
    }
    setBusy(true);
    const request = buildJoinRequest({ userID, phone, email, options, rating, location, city });
    try {
      const { title, body } = await AggregatorRequests.AddUser(request);
      setBusy(false);
      Keyboard.dismiss();
      if (location) checkAgain();
      trackMetric(Constants.METRIC_ACTIONS.WAITLIST, { cta: Constants.METRIC_CTA.joined_waitlist });
      dispatch({
        type: WaitlistTypes.JOINED_WAITLIST,
        payload: { joined: true, shouldShow: true, title, body },
      });
    } catch (error) {
      console.log('Joining the waitlist failed:', error instanceof Error ? error.message : error);
      showToast('Something went wrong');
      setBusy(false);
    }
  };

  return {
    phone,
    setPhone,
    options,
    pressOption: (value: string) => setOptions((chosen) => pressOption(chosen, value)),
    tickNoApp: (checked: boolean) => setOptions(tickNoApp(checked)),
    rating,
    setRating,
    busy,
    join: () => void join(),
  };
}
