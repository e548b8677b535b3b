import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the screen may ask of a shown page. */
export interface WebPageHandle {
  /** Runs a script in the page now showing. */
  injectJavaScript(script: string): void;
  reload(): void;
}

export interface WebPageLoadError {
  code: number;
  description: string;
}

export interface WebPageProps {
  ref?: Ref<WebPageHandle>;
  /** The page to open. */
  uri: string;
  /** A page of `url` starts loading. */
  onLoadStart?: (url: string) => void;
  /** A page of `url` has loaded, or failed to. */
  onLoadEnd?: (url: string) => void;
  onLoadError?: (error: WebPageLoadError) => void;
  /**
   * Leaves the page. A device has its back key for that; the browser preview, which has none,
   * offers a close bar above the page.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
