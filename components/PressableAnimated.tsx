import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '../theme/platformFacts';

export interface PressableAnimatedProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  maxPress?: number;
  elevation?: number;
  testID?: string;
}

const PRESS_DURATION_MS = 100;

const IOS_SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
};

/** A pressable that shrinks a little while held. */
export function PressableAnimated({
  children,
  onPress,
  onLongPress,
  style,
  maxPress = 0.98,
  elevation = 4,
  testID,
}: PressableAnimatedProps) {
  const [pressScale] = useState(() => new Animated.Value(1));

  const springTo = (toValue: number) => {
    // The spring keeps the animation facility's own parameters; duration is passed along as given.
    const config = { toValue, duration: PRESS_DURATION_MS, useNativeDriver: true };
    Animated.spring(pressScale, config).start();
  };

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => springTo(maxPress)}
      onPressOut={() => springTo(1)}
    >
      <Animated.View
        testID={testID ? `${testID}-scaled` : undefined}
        style={[isIOS ? IOS_SHADOW : { elevation }, { transform: [{ scale: pressScale }] }, style]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}

export default PressableAnimated;
