import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { mvs, s, vs } from '../theme/scale';
import { paragraphMedium } from '../theme/typography';

import { MyText } from './MyText';

export interface CheckboxRowProps {
  label: string;
  checked: boolean;
  /** A press anywhere on the row but the box. */
  onPress: () => void;
  /** A press on the box, with the value it asks for; without it the box acts as the row. */
  onCheckboxChange?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One option of a list: a tick box and its label. */
export function CheckboxRow({
  label,
  checked,
  onPress,
  onCheckboxChange,
  style,
  testID,
}: CheckboxRowProps) {
  const onBox = onCheckboxChange ? () => onCheckboxChange(!checked) : onPress;
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      testID={testID}
    >
      <Pressable
        onPress={onBox}
        hitSlop={6}
        style={[styles.box, checked && styles.boxChecked]}
        testID={testID ? `${testID}-box` : undefined}
      >
        {checked && (
          <Svg width={s(14)} height={s(14)} viewBox="0 0 14 14">
            <Path
              d="M2.5 7.5l3 3 6-7"
              stroke={colors.WHITE}
              strokeWidth={2}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        )}
      </Pressable>
      <View style={styles.label}>
        <MyText fontType={paragraphMedium}>{label}</MyText>
      </View>
    </Pressable>
  );
}

export default CheckboxRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(8) },
  box: {
    width: s(22),
    height: s(22),
    borderRadius: mvs(6),
    borderWidth: 1.5,
    borderColor: colors.GREY_400,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  boxChecked: { backgroundColor: colors.PRIMARY_PURPLE, borderColor: colors.PRIMARY_PURPLE },
  label: { flex: 1, marginLeft: s(12) },
});
