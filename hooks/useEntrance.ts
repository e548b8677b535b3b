import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

/**
 * An entrance that fades in and rises from `offset` below its place over `duration` ms when
 * `play` runs. It is never played back: once in, the element simply shows.
 */
export function useEntrance(offset: number, duration: number) {
  const [values] = useState(() => ({
    opacity: new Animated.Value(0),
    translateY: new Animated.Value(offset),
  }));
  const play = useCallback(() => {
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: true });
    Animated.parallel([to(values.opacity, 1), to(values.translateY, 0)]).start();
  }, [values, duration]);
  return {
    style: { opacity: values.opacity, transform: [{ translateY: values.translateY }] },
    play,
  };
}
