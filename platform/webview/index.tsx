import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageHandle, WebPageLoadError, WebPageProps } from './types';

const WEB_ORIGINS = ['https://*', 'http://*'];

/**
 * A web page inside the app: scripts and the sites' own cookies on, web addresses only, no file
 * access, no windows opened by scripts, no insecure content in secure pages. The page's content
 * can be inspected from a computer only in development builds.
 */
export function WebPage({
  ref,
  uri,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  style,
  testID,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
      reload: () => view.current?.reload(),
    }),
    [],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled
      thirdPartyCookiesEnabled
      startInLoadingState
      scrollEnabled
      nestedScrollEnabled
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={__DEV__}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      onError={(event) =>
        onLoadError?.({ code: event.nativeEvent.code, description: event.nativeEvent.description })
      }
    />
  );
}
