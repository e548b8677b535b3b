import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';

import { Constants } from '../../constants/Constants';
import { getDeviceToken } from '../../hooks/deviceToken';
import { useDeviceInfo } from '../../hooks/useDeviceInfo';
import { useMetric } from '../../hooks/useMetric';
import { useStartRoute } from '../../hooks/useStartRoute';
import { currentIdToken } from '../../platform/googleSignIn';
import { showToast } from '../../platform/toast';
import { ShouldShowWaitlistAction, authLoginAction, login } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getUserLocation, hasLocationPermission } from '../../utils/location';
import { failureText } from '../../services/Errors';
import { buildLoginRequest, decideRoute, endsSignIn, routeForAnswer } from './loginRules';

const { METRIC_ACTIONS, METRIC_CTA } = Constants;

function openOutside(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.log('Link not opened:', error));
}

/** The sign-in screen's store reads, its sign-in steps and the route decision after them. */
export function useLoginScreen() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.User.auth);
  const isAuthenticated = useAppSelector((state) => state.User.isAuthenticated);
  const userID = useAppSelector((state) => state.User.data.userID);
  const phoneNumber = useAppSelector((state) => state.User.data.phonenumber);
  const referrerData = useAppSelector((state) => state.User.referrerData);
  const waitlist = useAppSelector((state) => state.UserWaitlistInfo);
  const device = useDeviceInfo();
  const { trackMetric } = useMetric();
  const moveOn = useStartRoute();
  // The spinner shows from a press until that press has an outcome.
  const [signingIn, setSigningIn] = useState(false);

  // What the steps below read without running again when it changes.
  const latest = useRef({ isAuthenticated, phoneNumber, referrerData, device, trackMetric });
  useEffect(() => {
    latest.current = { isAuthenticated, phoneNumber, referrerData, device, trackMetric };
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A Google sign-in that succeeded is followed by the server sign-in.
  useEffect(() => {
    if (auth.type !== 'success' || !auth.userData?.id) return;
    const { referrerData: referrer, device: record } = latest.current;
    dispatch(
      login.request(
        buildLoginRequest({
          profile: auth.userData,
          referrer,
          fcmToken: getDeviceToken(),
          device: record,
          idToken: currentIdToken(),
        }),
      ),
    );
  }, [auth, dispatch]);

  // A signed-in user: measured, then sent on by the location permission and position.
  useEffect(() => {
    const {
      isAuthenticated: signedIn,
      phoneNumber: phone,
      referrerData: referrer,
    } = latest.current;
    if (!signedIn) return;
    const track = latest.current.trackMetric;
    track(METRIC_ACTIONS.VELMAR_LOGIN, { cta: METRIC_CTA.login_success });
    if (referrer.referrerCode) {
      track(METRIC_ACTIONS.VELMAR_LOGIN, {
        cta: METRIC_CTA.login_referred,
        referralCodeUsed: referrer,
      });
    }
    void decideRoute({
      userID,
      phoneNumber: phone,
      hasPermission: hasLocationPermission,
      locate: getUserLocation,
    }).then((decision) => {
      if (!mounted.current) return;
      if (decision.kind === 'askLocation') moveOn('LocationPermissionScreen');
      else if (decision.kind === 'checkArea') {
        dispatch(ShouldShowWaitlistAction.request(decision.request));
      }
    });
  }, [userID, dispatch, moveOn]);

  // The serviceability answer picks the home screen or the waitlist.
  useEffect(() => {
    const route = routeForAnswer(waitlist);
    if (route === 'Root') {
      latest.current.trackMetric(METRIC_ACTIONS.LOCATION, { cta: METRIC_CTA.velmar_serviceable });
    }
    if (route !== null) moveOn(route);
  }, [waitlist, moveOn]);

  // A check that failed leaves the user here, told why. Only a failure records a new slice with
  // `failed` set; what the screen found at mount is not told.
  const waitlistAtMount = useRef(waitlist);
  useEffect(() => {
    if (waitlist.failed && waitlist !== waitlistAtMount.current) {
      showToast(failureText(waitlist.error));
    }
  }, [waitlist]);

  // A press watches the user slice until one of its changes is an outcome of that press (a
  // second failure with the same text is a change too).
  const store = useStore<RootState>();
  const stopWatching = useRef(() => {});
  useEffect(() => () => stopWatching.current(), []);

  const signIn = useCallback(() => {
    stopWatching.current();
    setSigningIn(true);
    let before = store.getState().User;
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().User;
      if (now === before) return;
      const ended = endsSignIn(before, now);
      before = now;
      if (!ended) return;
      unsubscribe();
      setSigningIn(false);
    });
    stopWatching.current = unsubscribe;
    dispatch(authLoginAction.request());
  }, [dispatch, store]);

  return {
    loading: signingIn,
    signIn,
    openTerms: () => openOutside(Constants.TOS_URL),
    openPrivacy: () => openOutside(Constants.TERMS_PRIVACY_URL),
  };
}
