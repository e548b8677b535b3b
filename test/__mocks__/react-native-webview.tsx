// Fake of the web view: draws nothing of a page, records what the screen asks of it and lets a
// test fire its load events (`webViewFake.last().loadStart(url)` ...).
import { Component } from 'react';
import { View } from 'react-native';

interface Props {
  testID?: string;
  source?: { uri?: string };
  onLoadStart?: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
  onError?: (event: { nativeEvent: { url: string; code: number; description: string } }) => void;
  [prop: string]: unknown;
}

const mounted: WebView[] = [];

export class WebView extends Component<Props> {
  readonly injectJavaScript = jest.fn((_script: string) => undefined);
  readonly reload = jest.fn(() => undefined);

  componentDidMount() {
    mounted.push(this);
  }

  componentWillUnmount() {
    mounted.splice(mounted.indexOf(this), 1);
  }

  loadStart(url: string) {
    this.props.onLoadStart?.({ nativeEvent: { url } });
  }

  loadEnd(url: string) {
    this.props.onLoadEnd?.({ nativeEvent: { url } });
  }

  fail(url: string, code: number, description: string) {
    this.props.onError?.({ nativeEvent: { url, code, description } });
  }

  render() {
    return <View testID={this.props.testID} />;
  }
}

export const webViewFake = {
  /** The web view mounted last; a test fails loudly when there is none. */
  last(): WebView {
    const view = mounted.at(-1);
    if (!view) throw new Error('No web view is mounted');
    return view;
  },
  count: () => mounted.length,
};

export default WebView;
