import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { s } from '../theme/scale';

export const PULSE_DELAY_MS = 3000;
export const PULSE_SCALE = 1.04;

/** What the host gives a promotion banner. */
export interface BannerProps {
  heading: string;
  subHeading: string;
  onDealBannerClick: () => void;
}

interface Props {
  /** The face's horizontal gradient, left colour first. */
  gradient: readonly [string, string];
  faceStyle: StyleProp<ViewStyle>;
  /** Laid over the banner's outer box, which keeps 20 in from each side. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
const ignoreLongPress = () => undefined;

/**
 * A pressable promotion banner on a gradient face, with its one pulse: 3 s after it mounts its
 * scale springs to 1.04 and back to 1. A banner shown again pulses again; a long press does
 * nothing.
 */
export function PulseBanner({ gradient, faceStyle, style, onPress, testID, children }: Props) {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = withDelay(PULSE_DELAY_MS, withSequence(withSpring(PULSE_SCALE), withSpring(1)));
    return () => cancelAnimation(scale);
  }, [scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View style={[styles.outer, style, pulse]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onLongPress={ignoreLongPress}
        testID={testID}
      >
        <LinearGradient colors={gradient} {...ACROSS} style={faceStyle}>
          {children}
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: s(20) },
});
