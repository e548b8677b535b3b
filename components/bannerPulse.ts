import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

export const PULSE_DELAY_MS = 3000;
export const PULSE_SCALE = 1.04;

/**
 * A banner's one pulse: 3 s after it mounts its scale springs to 1.04 and back to 1. It runs once
 * per mount; a banner shown again pulses again.
 */
export function useBannerPulse() {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = withDelay(PULSE_DELAY_MS, withSequence(withSpring(PULSE_SCALE), withSpring(1)));
    return () => cancelAnimation(scale);
  }, [scale]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
}
