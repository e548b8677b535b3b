import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyStatusBar } from './MyStatusBar';

export interface MySafeAreaViewProps {
  /** Colours the status bar only; the screen's own colour comes through `style`. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A screen wrapper that keeps its content inside the top and bottom safe-area insets. */
export function MySafeAreaView({ backgroundColor, style, children, testID }: MySafeAreaViewProps) {
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.fill, style]} testID={testID}>
      <MyStatusBar
        backgroundColor={backgroundColor}
        barStyle="dark-content"
        translucent={false}
        hidden={false}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MySafeAreaView;
