/*
 * Wraps one picture in a touchable whose look is left to the caller: style shapes the touch box,
 * pictureStyle the image inside it.
 */
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ICON_BUTTON_HIT_SLOP } from './headerLook';

export interface IconButtonProps {
  picture: ImageSourcePropType;
  /**
   * Goes out as the accessibility label, since the picture itself carries no text for a screen
   * reader.
   */
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
}

/** A picture button of the bar, with 8 units of extra touch area. */
export function IconButton({
  picture,
  label,
  onPress,
  testID,
  style,
  pictureStyle,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      hitSlop={ICON_BUTTON_HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={picture} style={pictureStyle} />
    </TouchableOpacity>
  );
}
