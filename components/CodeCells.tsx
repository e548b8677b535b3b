import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { PlainText } from '../platform/text';
import { colors, fonts, fontSizes, scale } from '../theme';

import { MyTextInput } from './MyTextInput';

const { s, vs } = scale;

export interface CodeCellsProps {
  value: string;
  onChangeText: (code: string) => void;
  cellCount: number;
  autoFocus?: boolean;
  /** The row's own layout, such as its width. */
  style?: StyleProp<ViewStyle>;
  /** Given to the input; the row is `${testID}-row` and cell i `${testID}-cell-${i}`. */
  testID?: string;
}

/** A one-time-code input drawn as a row of cells, one digit per cell. */
export function CodeCells({
  value,
  onChangeText,
  cellCount,
  autoFocus,
  style,
  testID,
}: CodeCellsProps) {
  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View
      key={index}
      style={[styles.cell, isFocused && styles.focusCell]}
      testID={testID && `${testID}-cell-${index}`}
    >
      <PlainText style={styles.digit}>{symbol}</PlainText>
    </View>
  );

  return (
    <CodeField
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      rootStyle={style}
      RootProps={{ testID: testID && `${testID}-row` }}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus={autoFocus}
      testID={testID}
      renderCell={renderCell}
      InputComponent={MyTextInput}
    />
  );
}

const styles = StyleSheet.create({
  cell: {
    height: vs(48),
    width: s(46),
    borderWidth: 2,
    borderColor: colors.BORDER_SEPARATOR,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusCell: { borderWidth: 1, borderColor: colors.PRIMARY_PURPLE },
  digit: {
    fontFamily: fonts.SemiBold,
    fontSize: fontSizes.FONT18,
    color: colors.FONT_BLACK,
    textAlign: 'center',
  },
});

export default CodeCells;
