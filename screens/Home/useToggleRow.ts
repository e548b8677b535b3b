import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { SCREEN_HEIGHT, vs } from '../../theme/scale';

export const ROW_FADE_MS = 300;
/** From switching on to taking the faded row out of the body. */
export const ROW_REMOVAL_MS = 600;

const targets = (on: boolean) => ({
  fade: on ? 1 : 0,
  marginBottom: on ? 0 : vs(16),
  marginTop: on ? 0 : SCREEN_HEIGHT * 0.15,
});

/**
 * The big toggle row's motion. Switching on fades it out and removes it 600 ms later, while the
 * header shows its own small toggle; switching off brings it back at once, sliding down from
 * the top of the body. The row is drawn while `homeToggleVisible` is false.
 */
export function useToggleRow(isOverlayOn: boolean, startsOn: boolean) {
  const [fadeAnim] = useState(() => new Animated.Value(startsOn ? 1 : 0));
  const [homeToggleMarginBottom] = useState(() => new Animated.Value(startsOn ? 0 : vs(24)));
  const [homeToggleMarginTop] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => Animated.subtract(1, fadeAnim));
  const [homeToggleVisible, setHomeToggleVisible] = useState(startsOn);

  // Switching off draws the row again in the same render.
  if (!isOverlayOn && homeToggleVisible) setHomeToggleVisible(false);

  useEffect(() => {
    const to = targets(isOverlayOn);
    // Margins cannot run on the native driver, so the three run together on the script side.
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: ROW_FADE_MS,
        useNativeDriver: false,
        isInteraction: false,
      });
    const motion = Animated.parallel([
      timing(fadeAnim, to.fade),
      timing(homeToggleMarginBottom, to.marginBottom),
      timing(homeToggleMarginTop, to.marginTop),
    ]);
    motion.start();
    if (!isOverlayOn) return () => motion.stop();
    const removal = setTimeout(() => setHomeToggleVisible(true), ROW_REMOVAL_MS);
    return () => {
      clearTimeout(removal);
      motion.stop();
    };
  }, [isOverlayOn, fadeAnim, homeToggleMarginBottom, homeToggleMarginTop]);

  const rowStyle = {
    opacity,
    marginBottom: homeToggleMarginBottom,
    marginTop: homeToggleMarginTop,
  };
  return { homeToggleVisible, rowStyle };
}
