import type { ViewStyle } from 'react-native';

import { colors } from './colors';
import { isAndroid } from './platformFacts';
import { ms, mvs, s, vs } from './scale';

export type ShadowStyle = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

/**
 * A shadow style; every argument may be left out. Offset entries go through `s` (width) and `vs`
 * (height), the radius through `mvs`; the elevation is taken as given.
 */
export function shadow(
  offset?: readonly number[],
  opacity?: number,
  radius?: number,
  elevation?: number,
): ShadowStyle {
  return {
    shadowColor: colors.BLACK,
    shadowOffset: { width: s(offset?.[0] ?? 0), height: vs(offset?.[1] ?? 2) },
    shadowOpacity: opacity ?? 0.2,
    shadowRadius: mvs(radius ?? 5),
    elevation: elevation ?? 4,
  };
}

/** Height of a screen header plus `extra` (added unscaled). */
export const headerHeight = (extra: number = 0): number => (isAndroid ? vs(55) : vs(45)) + extra;

export const mainStyles = {
  wrapper: { flex: 1 } as ViewStyle,
  backIcon: { width: ms(18), height: ms(18), tintColor: colors.WHITE },
  shadow,
  shadowUp: {
    shadowColor: colors.BLACK,
    shadowOffset: { width: s(0), height: vs(5) },
    shadowRadius: mvs(8),
    shadowOpacity: 0.2,
    elevation: vs(15),
  } as ShadowStyle,
  headerHeight,
};

export type MainStyles = typeof mainStyles;

export default mainStyles;
