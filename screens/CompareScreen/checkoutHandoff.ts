import { Constants } from '../../constants/Constants';
import type { PriceRecord, UserCred, WebViewData } from '../../constants/compareRecords';
import { errorText } from '../../utils/errorText';
import { webViewPage } from '../../utils/webAddress';

export const ZOMATO_QUOTA_MESSAGE = 'Zomato allows 10 cart shares. Your sharing quota has expired.';

/** What a checkout does outside this module; the compare screen binds them. */
export interface CheckoutEffects {
  /** Asks the system to open an address (another app, or the browser). */
  openURL: (url: string) => Promise<unknown>;
  showToast: (text: string) => void;
  /** "user_checked_out": the active-order tracking starts. */
  checkedOut: () => void;
  /** Pushes "WebViewScreen" with the web view data. */
  openWebView: (webData: WebViewData) => void;
}

/** `unopened`: the web view was pushed with a link it does not open, so no order is tracked. */
export type CheckoutOutcome = 'none' | 'quota' | 'deeplink' | 'webview' | 'unopened';

function openDeepLink(url: string, effects: CheckoutEffects): CheckoutOutcome {
  effects.openURL(url).catch((error: unknown) => {
    console.log('Checkout link not opened:', errorText(error));
    effects.showToast(Constants.MSG_SERVER_ERROR);
  });
  return 'deeplink';
}

/** The record's checkout data, or null when it offers no checkout. */
function checkoutData({ userCred }: PriceRecord): { userCred: UserCred; cartUrl: string } | null {
  const cartUrl = userCred.cart_url;
  return typeof cartUrl === 'string' ? { userCred, cartUrl } : null;
}

/** Pushes the checkout web view with the service's cart page, when the record has one. */
export function handleWebviewSheet(
  platform: string,
  cartData: PriceRecord,
  effects: Pick<CheckoutEffects, 'openWebView'>,
): void {
  const checkout = checkoutData(cartData);
  if (checkout === null) return;
  effects.openWebView({ platform, webLink: checkout.cartUrl, userCred: checkout.userCred });
}

/**
 * Hands a priced cart over to its service (after the checkout metric): "zomato" and "paytm" by
 * deep link, every other service in the checkout web view, which also starts order tracking
 * when the web view will open the page. A record without checkout data, or whose `cart_url` is
 * not a text, checks out nothing.
 */
export function handOffCheckout(
  platform: string,
  cartData: PriceRecord,
  effects: CheckoutEffects,
): CheckoutOutcome {
  const checkout = checkoutData(cartData);
  if (checkout === null) return 'none';
  const { cartUrl } = checkout;

  if (platform === 'zomato') {
    if (cartUrl === '') {
      effects.showToast(ZOMATO_QUOTA_MESSAGE);
      return 'quota';
    }
    return openDeepLink(`paytm://${cartUrl}`, effects);
  }
  if (platform === 'paytm') return openDeepLink(cartUrl, effects);
  // Only a page the web view opens can become an order to track; for any other link the web
  // view shows its error.
  const opens = webViewPage(cartUrl) !== null;
  if (opens) effects.checkedOut();
  handleWebviewSheet(platform, cartData, effects);
  return opens ? 'webview' : 'unopened';
}
