import { Dimensions, PixelRatio } from 'react-native';
import { scale as sizeScale, verticalScale } from 'react-native-size-matters';

// Window metrics are read once, when the theme first loads; rotation does not recompute them.
const windowMetrics = Dimensions.get('window');

export const SCREEN_WIDTH: number = windowMetrics.width;
export const SCREEN_HEIGHT: number = windowMetrics.height;
export const FONT_SCALE: number = windowMetrics.fontScale;
export const DEVICE_ASPECT_RATIO: number = SCREEN_HEIGHT / SCREEN_WIDTH;

/** Design window against which `windowWidth` and `windowHeight` work. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

const DEFAULT_MODERATE_FACTOR = 0.1;

/** Linear scale with the window width (against the size facility's guideline width). */
export const s = (size: number): number => sizeScale(size);

/** Linear scale with the window height (against the size facility's guideline height). */
export const vs = (size: number): number => verticalScale(size);

/** Moderate scale: moves `factor` of the way from `size` towards `s(size)`. */
export const ms = (size: number, factor: number = DEFAULT_MODERATE_FACTOR): number =>
  size + (s(size) - size) * factor;

/** Moderate vertical scale: moves `factor` of the way from `size` towards `vs(size)`. */
export const mvs = (size: number, factor: number = DEFAULT_MODERATE_FACTOR): number =>
  size + (vs(size) - size) * factor;

export const windowWidth = (size: number): number =>
  PixelRatio.roundToNearestPixel(SCREEN_WIDTH * (size / DESIGN_WIDTH));

export const windowHeight = (size: number): number =>
  PixelRatio.roundToNearestPixel(SCREEN_HEIGHT * (size / DESIGN_HEIGHT));

export const scale = {
  s,
  vs,
  ms,
  mvs,
  windowWidth,
  windowHeight,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  FONT_SCALE,
  DEVICE_ASPECT_RATIO,
} as const;

export type Scale = typeof scale;

export default scale;
