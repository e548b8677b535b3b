import { TouchableOpacity } from 'react-native';

import { ArrowLeft, CloseIcon } from '../icons';
import { BACK_HIT_SLOP } from './headerLook';

export interface BackButtonProps {
  onPress?: () => void;
  /** The cross in place of the arrow. */
  showCloseButton?: boolean;
}

/** The header's back button: dims on press, answers at once, with a wide touch area. */
export function BackButton({ onPress, showCloseButton }: BackButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.3}
      delayPressIn={0}
      hitSlop={BACK_HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header-back"
    >
      {showCloseButton ? <CloseIcon /> : <ArrowLeft />}
    </TouchableOpacity>
  );
}
