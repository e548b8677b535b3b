import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'react-native';

import { colors } from '../theme/colors';

export interface MyStatusBarProps {
  barStyle?: StatusBarStyle;
  translucent?: boolean;
  backgroundColor?: string;
  hidden?: boolean;
}

/**
 * Sets the status bar while its screen has focus; an unfocused screen draws nothing, so the
 * settings of the screen on top apply.
 */
export function MyStatusBar({
  barStyle = 'dark-content',
  translucent = true,
  backgroundColor = colors.TRANSPARENT,
  hidden = false,
}: MyStatusBarProps) {
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  return (
    <StatusBar
      barStyle={barStyle}
      translucent={translucent}
      backgroundColor={backgroundColor}
      hidden={hidden}
    />
  );
}

export default MyStatusBar;
