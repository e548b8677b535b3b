import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { UserCred, WebViewData } from '../../constants/compareRecords';
import { settingList, settings } from '../../constants/settings';
import { setCurrentScreen, useClarityTracking } from '../../hooks/sessionAnalytics';
import type { WebPageHandle, WebPageLoadError } from '../../platform/webview';
import { useAppSelector } from '../../state/hooks';
import { selectUserID } from '../../state/selectors';
import { isPlainRecord } from '../../utils/records';
import { webViewPage, type WebAddress } from '../../utils/webAddress';
import { performPlatformOperation, type SessionContext } from './sessionCookies';
import { inSessionScope, sessionScope, type SessionScope } from './sessionScope';

const HTTP_HOSTS = settingList(settings.PLAIN_HTTP_HOSTS);

export interface CheckoutPage {
  platform: string;
  address: WebAddress;
  userCred: UserCred;
  /** The pages that may have the session; null when none may. */
  scope: SessionScope | null;
}

/** The page to open from the route's web view data, or null when its link may not be opened. */
export function readCheckoutPage(webData: unknown): CheckoutPage | null {
  if (!isPlainRecord(webData)) return null;
  const address = webViewPage(webData.webLink);
  if (address === null) return null;
  return {
    platform: typeof webData.platform === 'string' ? webData.platform : '',
    address,
    userCred: isPlainRecord(webData.userCred) ? webData.userCred : {},
    scope: sessionScope(address, HTTP_HOSTS),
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

  /** The session context for a page that may have the session now, or null. */
  const forPage = useCallback(
    (url: string): SessionContext | null =>
      checkoutPage?.scope && firstLoad.current && inSessionScope(url, checkoutPage.scope)
        ? { userId, scope: checkoutPage.scope }
        : null,
    [checkoutPage, userId],
  );

  const onLoadStart = useCallback(
    (url: string) => {
      const context = forPage(url);
      if (!checkoutPage || !page.current || context === null) return;
      try {
        const script = performPlatformOperation(
          checkoutPage.platform,
          checkoutPage.userCred,
          'generateCookie',
          context,
        );
        page.current.injectJavaScript(script);
      } catch (error) {
        logSessionSkipped(error);
      }
    },
    [checkoutPage, forPage],
  );

  const onLoadEnd = useCallback(
    async (url: string) => {
      const context = forPage(url);
      if (!checkoutPage || context === null) return;
      try {
        const stored = await performPlatformOperation(
          checkoutPage.platform,
          checkoutPage.userCred,
          'validateCredentials',
          context,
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
    [checkoutPage, forPage],
  );

  const onLoadError = useCallback(
    (error: WebPageLoadError) => console.log('WebView load error: ', error.code, error.description),
    [],
  );

  return { checkoutPage, page, onLoadStart, onLoadEnd, onLoadError };
}
