import { useEffect } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';
import { Constants } from '../constants/Constants';
import { onAttributionDeepLink, type AttributionDeepLink } from '../platform/attribution';
import { ReferralTypes } from '../state/actionTypes';
import type { ReferrerLinkData } from '../state/actions';
import { selectIsAuthenticated } from '../state/selectors';
import type { AppStore } from '../state/store';
import { Navigation } from '../utils';
import { whenNavigatorReady } from '../utils/navigation';
import { readCartShare, type CartShareParams } from '../utils/cartShareLink';
import { logDroppedLink, parseLinkQuery } from '../utils/linkQuery';
import { initializeAppsFlyer, useOnelinkConfig } from './useOnelinkConfig';

const recordReferrer = (payload: ReferrerLinkData) => ({
  type: ReferralTypes.RECORD_REFERRER,
  payload,
});

/**
 * Reads one app link: a cart shared by the bubble brings the home screen forward (the
 * navigator's own handler then opens the shared cart on top of it); any other link may carry
 * the inviter of a referral, recorded only when the user was signed out as the navigator mounted.
 * Links that cannot be read are dropped with one log line.
 */
function readAppLink(
  url: string,
  store: AppStore,
  signedInAtMount: boolean,
  navigate: (params: CartShareParams) => void = (params) => Navigation.navigate('Root', params),
): void {
  const query = parseLinkQuery(url);
  if (!query.ok) {
    logDroppedLink('App link', query.reason);
    return;
  }
  const params: Record<string, string> = { source: '', ...query.params };

  if (params.source === Constants.DEEPLINK_SOURCES.OVERLAY_CART_SHARE) {
    const share = readCartShare(params);
    if (share.kind === 'invalid') console.log(`App link dropped: ${share.reason}`);
    if (share.kind === 'cart') navigate(share.params);
    return;
  }

  if (signedInAtMount) return;
  store.dispatch(
    recordReferrer({
      campaign: params.campaign,
      af_channel: params.af_channel,
      referrer_code: params.referrer_code,
      referrer_id: params.referrer_id,
      source: params.source,
    }),
  );
}

/** Records the inviter of an attribution deep link, whoever is signed in. */
function readAttributionResult(result: AttributionDeepLink, store: AppStore): void {
  if (result?.deepLinkStatus === 'NOT_FOUND') return;
  const data = result?.data;
  if (!data || typeof data !== 'object') {
    console.log('Attribution result dropped: it carries no data');
    return;
  }
  store.dispatch(recordReferrer({ referrer_code: data.deep_link_value }));
}

/** Every app link and attribution result of the app's run; mounted by the navigator. */
export function useDeeplink(): void {
  const store = useStore() as AppStore;
  useOnelinkConfig();

  useEffect(() => {
    // The sign-in state of this moment holds for every link of the run.
    const signedInAtMount = selectIsAuthenticated(store.getState()) === true;
    let cancelLaunchLink: () => void = () => undefined;
    const subscription = Linking.addEventListener('url', ({ url }) =>
      readAppLink(url, store, signedInAtMount),
    );
    // The launch link's navigation waits for the navigator, ahead of the navigator's own handler.
    Linking.getInitialURL()
      .then((url) => {
        if (!url) return;
        readAppLink(url, store, signedInAtMount, (params) => {
          cancelLaunchLink = whenNavigatorReady(() => Navigation.navigate('Root', params));
        });
      })
      .catch((error: unknown) => console.log('Launch link unavailable:', String(error)));
    return () => {
      subscription.remove();
      cancelLaunchLink();
    };
  }, [store]);

  // The service starts once more right after the callback is subscribed, not after each result.
  useEffect(() => {
    const unsubscribe = onAttributionDeepLink((result) => readAttributionResult(result, store));
    void initializeAppsFlyer();
    return unsubscribe;
  }, [store]);
}
