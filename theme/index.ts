export { colors } from './colors';
export type { ColorName } from './colors';
export { fonts } from './fonts';
export type { FontName, FontFamily } from './fonts';
export { fontSizes } from './fontSizes';
export type { FontSizeName } from './fontSizes';
export { scale } from './scale';
export type { Scale } from './scale';
export { mainStyles } from './mainStyles';
export type { MainStyles, ShadowStyle } from './mainStyles';
export {
  paragraphXsmall,
  paragraphSmall,
  paragraphMedium,
  paragraphLarge,
  labelXsmall,
  labelSmall,
  labelMedium,
  labelLarge,
  headingXsmall,
  headingSmall,
  headingMedium,
  headingLarge,
  headingXlarge,
} from './typography';
export type { TypographyStyle, TypographyName } from './typography';
