import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { webViewFake } from '../../test/__mocks__/react-native-webview';
import { WebPage, type WebPageHandle } from './index';
import * as web from './index.web';

describe('device web page', () => {
  test('opens web addresses only, with no file access and no script-opened windows', () => {
    render(<WebPage uri="https://food.example/cart" />);
    expect(webViewFake.last().props).toMatchObject({
      source: { uri: 'https://food.example/cart' },
      originWhitelist: ['https://*', 'http://*'],
      javaScriptEnabled: true,
      thirdPartyCookiesEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
  });

  test('the handle and the load events reach the web view and back with their address', () => {
    const handle = createRef<WebPageHandle>();
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onLoadError = jest.fn();
    render(
      <WebPage
        ref={handle}
        uri="https://food.example/"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
      />,
    );
    const view = webViewFake.last();
    handle.current?.injectJavaScript('true;');
    handle.current?.reload();
    expect(view.injectJavaScript).toHaveBeenCalledWith('true;');
    expect(view.reload).toHaveBeenCalled();
    view.loadStart('https://food.example/a');
    view.loadEnd('https://food.example/b');
    view.fail('https://food.example/c', -6, 'net::ERR_CONNECTION_REFUSED');
    expect(onLoadStart).toHaveBeenCalledWith('https://food.example/a');
    expect(onLoadEnd).toHaveBeenCalledWith('https://food.example/b');
    expect(onLoadError).toHaveBeenCalledWith({
      code: -6,
      description: 'net::ERR_CONNECTION_REFUSED',
    });
  });
});

describe('browser preview page', () => {
  test('a framed page that may not open windows; a reload is a new load start; a close bar', () => {
    const handle = createRef<WebPageHandle>();
    const onLoadStart = jest.fn();
    const onClose = jest.fn();
    render(
      <web.WebPage
        ref={handle}
        uri="http://127.0.0.1:4010/pages/swiggy/track"
        onLoadStart={onLoadStart}
        onClose={onClose}
      />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('http://127.0.0.1:4010/pages/swiggy/track');
    expect(frame.props.sandbox).not.toMatch(/allow-popups|allow-top-navigation/);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    act(() => handle.current?.reload());
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('webpage-close'));
    expect(onClose).toHaveBeenCalled();
  });
});
