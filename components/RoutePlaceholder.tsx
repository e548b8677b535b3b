import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from './MyText';

interface Props {
  title: string;
  children?: ReactNode;
}

/** Stands in for a screen that has not been built yet: its route name as the title. */
export function RoutePlaceholder({ title, children }: Props) {
  return (
    <View style={styles.wrapper} testID={`screen-${title}`}>
      <MyText style={styles.title} accessibilityRole="header">
        {title}
      </MyText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: '#1D1D1F' },
});
