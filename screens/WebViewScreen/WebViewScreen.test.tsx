import { act, fireEvent, screen } from '@testing-library/react-native';
import type { WebViewData } from '../../constants/compareRecords';
import { signedIn } from '../../test/signedIn';
import { cookiesFake } from '../../test/__mocks__/@react-native-cookies/cookies';
import { webViewFake } from '../../test/__mocks__/react-native-webview';
import { renderScreen, stackNames } from '../../test/renderScreen';
import { sealFor } from '../../test/sealing';
import WebViewScreen from './index';

const USER = 'user-7';
const CART = 'https://www.food.example/cart';
const SESSION = 'tid-secret-1';

const swiggy = (over: Partial<WebViewData> = {}): WebViewData => ({
  platform: 'swiggy',
  webLink: CART,
  userCred: { cart_url: CART, _session_tid: sealFor(USER, SESSION) },
  ...over,
});

function open(webData: WebViewData) {
  return renderScreen('WebViewScreen', WebViewScreen, {
    params: { webData },
    preloadedState: signedIn(USER),
  });
}

/** Fires a load end and lets the cookie store answer. */
async function loadEnd(url: string) {
  await act(async () => {
    webViewFake.last().loadEnd(url);
  });
}

describe('loading with the session', () => {
  test('first load: cookies at load start, one reload once stored, nothing after', async () => {
    await open(swiggy());
    const view = webViewFake.last();
    expect(view.props.source).toEqual({ uri: CART });

    act(() => view.loadStart(CART));
    expect(view.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(view.injectJavaScript.mock.calls[0][0]).toContain(`_session_tid=${SESSION}`);

    cookiesFake.set(CART, { _session_tid: SESSION });
    await loadEnd(CART);
    expect(view.reload).toHaveBeenCalledTimes(1);

    act(() => view.loadStart(CART));
    await loadEnd(CART);
    expect(view.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(view.reload).toHaveBeenCalledTimes(1);
  });

  test('a session cookie that never matches is written at every load start, with no reload', async () => {
    await open(swiggy());
    const view = webViewFake.last();
    cookiesFake.set(CART, { _session_tid: 'renamed-by-the-site' });
    for (let load = 0; load < 3; load += 1) {
      act(() => view.loadStart(CART));
      await loadEnd(CART);
    }
    expect(view.injectJavaScript).toHaveBeenCalledTimes(3);
    expect(view.reload).not.toHaveBeenCalled();
  });

  test('two load ends that both find the session reload only once', async () => {
    await open(swiggy());
    const view = webViewFake.last();
    cookiesFake.set(CART, { _session_tid: SESSION });
    await act(async () => {
      view.loadEnd(CART);
      view.loadEnd(`${CART}?step=2`);
    });
    expect(view.reload).toHaveBeenCalledTimes(1);
  });

  test('an answer that comes after the screen closed reloads nothing', async () => {
    const { unmount } = await open(swiggy());
    const view = webViewFake.last();
    cookiesFake.set(CART, { _session_tid: SESSION });
    view.loadEnd(CART);
    unmount();
    await act(async () => undefined);
    expect(view.reload).not.toHaveBeenCalled();
  });

  test('from a www link, the apex reached by a redirect gets the session and the one reload', async () => {
    await open(swiggy());
    const view = webViewFake.last();
    const apex = 'https://food.example/cart';
    act(() => view.loadStart(apex));
    expect(view.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(view.injectJavaScript.mock.calls[0][0]).toContain('site = "food.example"');
    cookiesFake.set(CART, { _session_tid: SESSION });
    await loadEnd(apex);
    expect(view.reload).toHaveBeenCalledTimes(1);
  });

  test('a plain http page opens, but is never given the session', async () => {
    const http = 'http://www.food.example/track';
    await open(swiggy({ webLink: http, userCred: { ...swiggy().userCred, cart_url: http } }));
    const view = webViewFake.last();
    expect(view.props.source).toEqual({ uri: http });
    cookiesFake.set(http, { _session_tid: SESSION });
    act(() => view.loadStart(http));
    await loadEnd(http);
    expect(view.injectJavaScript).not.toHaveBeenCalled();
    expect(view.reload).not.toHaveBeenCalled();
  });

  test('a link on a public suffix opens without the session', async () => {
    const bare = 'https://co.in/cart';
    await open(swiggy({ webLink: bare, userCred: { ...swiggy().userCred, cart_url: bare } }));
    const view = webViewFake.last();
    act(() => view.loadStart(bare));
    expect(view.injectJavaScript).not.toHaveBeenCalled();
  });

  test('a page of another site, reached by a redirect, gets no session', async () => {
    await open(swiggy());
    const view = webViewFake.last();
    act(() => view.loadStart('https://evil.example/landing'));
    cookiesFake.set('https://evil.example/landing', { _session_tid: SESSION });
    await loadEnd('https://evil.example/landing');
    expect(view.injectJavaScript).not.toHaveBeenCalled();
    expect(view.reload).not.toHaveBeenCalled();
  });
});

describe('failures inside the load handlers', () => {
  test.each([
    [
      'a value sealed for another user',
      swiggy({ userCred: { cart_url: CART, _session_tid: sealFor('user-8', SESSION) } }),
      'Decryption failed',
    ],
    [
      'a tracking page of a deep-link service',
      swiggy({ platform: 'zomato' }),
      'Invalid Platform at Compare',
    ],
    [
      'a value that is not Base64',
      swiggy({ userCred: { cart_url: CART, _session_tid: '%%' } }),
      'Decryption failed',
    ],
  ])(
    '%s: the page loads without the session and only the reason is logged',
    async (_label, webData, reason) => {
      await open(webData);
      const view = webViewFake.last();
      cookiesFake.set(CART, { _session_tid: SESSION });
      act(() => view.loadStart(CART));
      await loadEnd(CART);
      expect(view.injectJavaScript).not.toHaveBeenCalled();
      expect(view.reload).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith('Session not written:', reason);
      const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
      expect(logged).not.toContain(SESSION);
      expect(logged).not.toContain(String(webData.userCred._session_tid));
    },
  );

  test('a load error is logged with its details and the page stays', async () => {
    await open(swiggy());
    act(() => webViewFake.last().fail(CART, -2, 'net::ERR_NAME_NOT_RESOLVED'));
    expect(console.log).toHaveBeenCalledWith(
      'WebView load error: ',
      -2,
      'net::ERR_NAME_NOT_RESOLVED',
    );
    expect(screen.getByTestId('checkout-webview')).toBeTruthy();
  });
});

describe('links that are not opened', () => {
  test.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['inline data', 'data:text/html,<p>cart</p>'],
    ['a file', 'file:///data/data/cookies'],
    ['an Android intent', 'intent://cart#Intent;scheme=https;end'],
    ['no link', ''],
  ])('%s: a message and a way back instead of a page', async (_label, webLink) => {
    await open(swiggy({ webLink }));
    expect(webViewFake.count()).toBe(0);
    expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(stackNames()).toEqual(['Root']);
  });
});
