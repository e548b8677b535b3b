import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { UserCred, WebViewData } from '../../constants/compareRecords';
import { settingList, settings } from '../../constants/settings';
import { setCurrentScreen, useClarityTracking } from '../../hooks/sessionAnalytics';
import type { WebPageHandle, WebPageLoadError } from '../../platform/webview';
import { useAppSelector } from '../../state/hooks';
import { selectUserID } from '../../state/selectors';
import { performPlatformOperation } from './sessionCookies';
import { checkWebLink, isSessionPage, type WebAddress } from '../../utils/webAddress';

const HTTP_HOSTS = settingList(settings.PLAIN_HTTP_HOSTS);

export interface CheckoutPage {
  platform: string;
  address: WebAddress;
  userCred: UserCred;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page to open from the route's web view data, or null when its link may not be opened. */
export function readCheckoutPage(webData: unknown): CheckoutPage | null {
  if (!isRecord(webData)) return null;
  const address = checkWebLink(webData.webLink, HTTP_HOSTS);
  if (address === null) return null;
  return {
    platform: typeof webData.platform === 'string' ? webData.platform : '',
    address,
    userCred: isRecord(webData.userCred) ? webData.userCred : {},
  };
}

// Only the reason is logged: never a sealed or opened value, nor the address that carries them.
const logSessionSkipped = (error: unknown) =>
  console.log('Session not written:', error instanceof Error ? error.message : 'unknown error');

/**
 * The checkout web view's loading: the service's session is written into its pages at each load
 * start until a load end finds the session cookie stored, which reloads the page once.
 */
export function useWebViewScreen(webData: WebViewData | undefined) {
  const userId = useAppSelector(selectUserID);
  useClarityTracking(settings.CLARITY_PROJECT_TOKEN, userId);
  useEffect(() => setCurrentScreen('OrderScreen'), []);

  const checkoutPage = useMemo(() => readCheckoutPage(webData), [webData]);
  const page = useRef<WebPageHandle>(null);
  const firstLoad = useRef(true);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const forPage = useCallback(
    (url: string) =>
      checkoutPage !== null && firstLoad.current && isSessionPage(url, checkoutPage.address.host),
    [checkoutPage],
  );

  const onLoadStart = useCallback(
    (url: string) => {
      if (!checkoutPage || !page.current || !forPage(url)) return;
      try {
        const script = performPlatformOperation(
          checkoutPage.platform,
          checkoutPage.userCred,
          'generateCookie',
          { userId, pageHost: checkoutPage.address.host },
        );
        page.current.injectJavaScript(script);
      } catch (error) {
        logSessionSkipped(error);
      }
    },
    [checkoutPage, forPage, userId],
  );

  const onLoadEnd = useCallback(
    async (url: string) => {
      if (!checkoutPage || !forPage(url)) return;
      try {
        const stored = await performPlatformOperation(
          checkoutPage.platform,
          checkoutPage.userCred,
          'validateCredentials',
          { userId, pageHost: checkoutPage.address.host },
        );
        // Answers may cross: only the first match reloads, and none after the screen closed.
        if (stored && firstLoad.current && open.current) {
          firstLoad.current = false;
          page.current?.reload();
        }
      } catch (error) {
        logSessionSkipped(error);
      }
    },
    [checkoutPage, forPage, userId],
  );

  const onLoadError = useCallback(
    (error: WebPageLoadError) => console.log('WebView load error: ', error.code, error.description),
    [],
  );

  return { checkoutPage, page, onLoadStart, onLoadEnd, onLoadError };
}
