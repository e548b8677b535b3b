import type { StyleProp, ViewStyle } from 'react-native';
import { Switch } from 'react-native-gesture-handler';

import { colors } from '../theme';

export interface SwitchColors {
  off: string;
  on: string;
}

export interface ToggleSwitchProps {
  toggleEnabled: boolean;
  onToggleChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  trackColor?: SwitchColors;
  thumbColor?: SwitchColors;
  ios_backgroundColor?: string;
  testID?: string;
}

const DEFAULT_TRACK: SwitchColors = { off: colors.GREY_300, on: '#506CDB33' };
const DEFAULT_THUMB: SwitchColors = { off: colors.WHITE, on: colors.PRIMARY_PURPLE };

/** A fully controlled switch: it shows `toggleEnabled` and only reports flips. */
export function ToggleSwitch({
  toggleEnabled,
  onToggleChange,
  style,
  trackColor = DEFAULT_TRACK,
  thumbColor = DEFAULT_THUMB,
  ios_backgroundColor = '#3e3e3e',
  testID,
}: ToggleSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={toggleEnabled}
      onValueChange={onToggleChange}
      trackColor={{ false: trackColor.off, true: trackColor.on }}
      thumbColor={toggleEnabled ? thumbColor.on : thumbColor.off}
      activeThumbColor={thumbColor.on}
      ios_backgroundColor={ios_backgroundColor}
      style={style}
    />
  );
}

export default ToggleSwitch;
