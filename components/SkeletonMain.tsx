import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { mvs, vs } from '../theme/scale';

const PULSE_LOW = 0.3;
const PULSE_IN_MS = 500;
const PULSE_OUT_MS = 800;

/** An endless pulse of the block's opacity, 0.3 → 1 → 0.3, started on mount, ended on unmount. */
function usePulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_IN_MS, useNativeDriver: true }),
        Animated.timing(opacity, {
          toValue: PULSE_LOW,
          duration: PULSE_OUT_MS,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

export interface SkeletonMainProps {
  /** Laid over the block's own look: give it its height, width and corners. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey placeholder block whose opacity pulses while a list waits for its content. */
export function SkeletonMain({ style, testID = 'skeleton' }: SkeletonMainProps) {
  const opacity = usePulse();
  return (
    <Animated.View style={{ opacity }} testID={`${testID}-pulse`}>
      <View style={[styles.block, style]} testID={testID} />
    </Animated.View>
  );
}

export interface SkeletonProps {
  style?: StyleProp<ViewStyle>;
  /** Ignored: the block is always empty. */
  children?: ReactNode;
  testID?: string;
}

/** The same pulse on an empty red block with no size of its own. */
export function Skeleton({ style, testID = 'skeleton-red' }: SkeletonProps) {
  const opacity = usePulse();
  return (
    <Animated.View style={{ opacity }} testID={`${testID}-pulse`}>
      <View style={[styles.red, style]} testID={testID} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { height: vs(10), width: mvs(150), backgroundColor: colors.SKELETON_GRAY },
  red: { backgroundColor: 'red' },
});

export default SkeletonMain;
