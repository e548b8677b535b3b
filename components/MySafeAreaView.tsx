import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyStatusBar } from './MyStatusBar';

export interface MySafeAreaViewProps {
  /** Colours the status bar only; the screen's own colour comes through `style`. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A screen wrapper that keeps its content inside the top and bottom safe-area insets. Android
 * draws apps edge to edge, where the system ignores a status-bar colour, so the strip under the
 * status bar is painted here, in `backgroundColor`, and the content starts below it.
 */
export function MySafeAreaView({ backgroundColor, style, children, testID }: MySafeAreaViewProps) {
  const { top } = useSafeAreaInsets();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.fill, style]} testID={testID}>
      <MyStatusBar
        backgroundColor={backgroundColor}
        barStyle="dark-content"
        translucent={false}
        hidden={false}
      />
      <View testID="status-bar-strip" style={{ height: top, backgroundColor }} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MySafeAreaView;
