import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colors, scale } from '../theme';

import { VelmarToggleLogoSmall } from './icons';
import { ToggleSwitch } from './ToggleSwitch';

const { ms, mvs, s, vs } = scale;

export interface HeaderToggleProps {
  toggleEnabled: boolean;
  /** Called with the new value from the switch, or with the tap event from the rest of the pill. */
  onToggleChange: (valueOrEvent: boolean | GestureResponderEvent) => void;
  testID?: string;
}

/** The compact overlay switch of the home header: a tap anywhere on the pill toggles. */
export function HeaderToggle({ toggleEnabled, onToggleChange, testID }: HeaderToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      onPress={onToggleChange}
      style={styles.pill}
    >
      <View testID={testID ? `${testID}-logo` : undefined}>
        <VelmarToggleLogoSmall />
      </View>
      <View style={styles.divider} />
      <ToggleSwitch
        testID={testID ? `${testID}-switch` : undefined}
        toggleEnabled={toggleEnabled}
        onToggleChange={onToggleChange}
      />
    </Pressable>
  );
}

export default HeaderToggle;

const styles = StyleSheet.create({
  pill: {
    height: mvs(36),
    borderRadius: ms(50),
    borderWidth: vs(1),
    borderColor: colors.BORDER_SEPARATOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: s(8),
    paddingRight: s(4),
  },
  divider: {
    width: ms(1),
    height: ms(12),
    backgroundColor: colors.BORDER_SEPARATOR,
    marginLeft: s(6),
    marginRight: s(2),
  },
});
