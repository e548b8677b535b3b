import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, paragraphSmall, scale } from '../theme';
import { AlertIcon } from './icons';
import { MyText } from './MyText';

export interface AlertRowProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An inline error: the alert mark and its text in red. */
export function AlertRow({ text, style, testID }: AlertRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityRole="alert">
      <AlertIcon color={colors.RED_600} />
      <MyText fontType={paragraphSmall} color={colors.RED_600} style={styles.text}>
        {text}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: scale.s(6) },
});

export default AlertRow;
