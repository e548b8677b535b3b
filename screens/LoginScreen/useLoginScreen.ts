import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';

import { Constants } from '../../constants/Constants';
import { getDeviceToken } from '../../hooks/deviceToken';
import { useDeviceInfo } from '../../hooks/useDeviceInfo';
import { useMetric } from '../../hooks/useMetric';
import { useStartRoute } from '../../hooks/useStartRoute';
import { currentIdToken } from '../../platform/googleSignIn';
import { ShouldShowWaitlistAction, authLoginAction, login } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectIsAuthenticated } from '../../state/selectors';
import { getUserLocation, hasLocationPermission } from '../../utils/location';
import {
  buildLoginRequest,
  decideRoute,
  googleSignedIn,
  refusesSignIn,
  routeForAnswer,
  signsIn,
} from './loginRules';

const { METRIC_ACTIONS, METRIC_CTA } = Constants;

function openOutside(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.log('Link not opened:', error));
}

/** The sign-in screen's store reads, its sign-in steps and the route decision after them. */
export function useLoginScreen() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.User.auth);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const userData = useAppSelector((state) => state.User.data);
  const referrerData = useAppSelector((state) => state.User.referrerData);
  const waitlist = useAppSelector((state) => state.UserWaitlistInfo);
  const device = useDeviceInfo();
  const { trackMetric } = useMetric();
  const moveOn = useStartRoute();
  // The spinner shows from a press until that press has an outcome.
  const [signingIn, setSigningIn] = useState(false);

  // A press whose server sign-in names the user already stored: the user id does not change, so
  // this count is what runs the route decision again (a decision that stopped for want of a
  // position is then tried once more).
  const [sameUserSignIns, setSameUserSignIns] = useState(0);

  // What the steps below read without running again when it changes.
  const latest = useRef({ isAuthenticated, userData, referrerData, device, trackMetric });
  useEffect(() => {
    latest.current = { isAuthenticated, userData, referrerData, device, trackMetric };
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
    if (!googleSignedIn(auth) || !auth.userData) return;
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

  // The press under way, if any. A ref, so that presses landing before the next render see it.
  const press = useRef<{ stopWatching: () => void } | null>(null);
  const endPress = useCallback(() => {
    press.current?.stopWatching();
    press.current = null;
    if (mounted.current) setSigningIn(false);
  }, []);
  useEffect(() => () => press.current?.stopWatching(), []);

  // A signed-in user: measured, then sent on by the location permission and position; again for
  // a new user id and for each press that signs the same user in again.
  const userID = userData.userID;
  useEffect(() => {
    const { isAuthenticated: signedIn, referrerData: referrer, userData: data } = latest.current;
    if (!signedIn) return;
    // The server's sign-in ends the press; the decision below may wait for a position.
    endPress();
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
      phoneNumber: data.phonenumber,
      hasPermission: hasLocationPermission,
      locate: getUserLocation,
    }).then((decision) => {
      if (!mounted.current) return;
      if (decision.kind === 'askLocation') moveOn('LocationPermissionScreen');
      else if (decision.kind === 'checkArea') {
        dispatch(ShouldShowWaitlistAction.request(decision.request));
      }
    });
  }, [userID, sameUserSignIns, dispatch, moveOn, endPress]);

  // The serviceability answer picks the home screen or the waitlist.
  useEffect(() => {
    const route = routeForAnswer(waitlist);
    if (route === 'Root') {
      latest.current.trackMetric(METRIC_ACTIONS.LOCATION, { cta: METRIC_CTA.velmar_serviceable });
    }
    if (route !== null) moveOn(route);
  }, [waitlist, moveOn]);

  // A press signs in with Google, then with the server. It ends when Google or the server refuses
  // (a second failure with the same text is a change too), or when the server signs the user in;
  // until then further presses are ignored, so one press sends one sign-in.
  const store = useStore<RootState>();
  const signIn = useCallback(() => {
    if (press.current !== null) return;
    let before = store.getState().User;
    const stopWatching = store.subscribe(() => {
      const now = store.getState().User;
      if (now === before) return;
      const previous = before;
      before = now;
      if (refusesSignIn(previous, now)) endPress();
      else if (signsIn(previous, now)) {
        endPress();
        if (now.data.userID === previous.data.userID && mounted.current) {
          setSameUserSignIns((count) => count + 1);
        }
      }
    });
    press.current = { stopWatching };
    setSigningIn(true);
    dispatch(authLoginAction.request());
  }, [dispatch, store, endPress]);

  return {
    loading: signingIn,
    signIn,
    openTerms: () => openOutside(Constants.TOS_URL),
    openPrivacy: () => openOutside(Constants.TERMS_PRIVACY_URL),
  };
}
