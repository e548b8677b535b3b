import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  children?: ReactNode;
  initialPage?: number;
  testID?: string;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

/** Pager fake: shows every page; `setPage` reports the selection like the native pager does. */
export default class PagerView extends Component<Props> {
  setPage(position: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  render() {
    return <View testID={this.props.testID}>{this.props.children}</View>;
  }
}
