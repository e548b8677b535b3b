/*
 * Defines the text styles as ready-made records. Three small helpers for paragraphs, labels and
 * headings each fix a weight together with its font, and hand size, line height and optional
 * letter spacing to `style`, which builds the record. The records are made once, while the module
 * loads, so `ms` runs at import time and a later change in what it returns does not reach them.
 */
import type { TextStyle } from 'react-native';

import { fontSizes } from './fontSizes';
import { fonts } from './fonts';
import { ms } from './scale';

/** A text style of the type scale: no colour, which the text component adds. */
export type TypographyStyle = Required<
  Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight' | 'fontFamily'>
> &
  Pick<TextStyle, 'letterSpacing'>;

/**
 * The three helpers must stay above the styles that call them, as a `const` cannot be used before
 * its line has run. `style` may stand below because function declarations are hoisted.
 */
const paragraph = (fontSize: number, lineHeight: number, letterSpacing?: number) =>
  style(fontSize, lineHeight, '400', fonts.Regular, letterSpacing);
const label = (fontSize: number, lineHeight: number, letterSpacing?: number) =>
  style(fontSize, lineHeight, '500', fonts.Medium, letterSpacing);
const heading = (fontSize: number, lineHeight: number, letterSpacing?: number) =>
  style(fontSize, lineHeight, '600', fonts.SemiBold, letterSpacing);

/**
 * Scales line height and letter spacing but takes `fontSize` as given, so a caller passes the
 * first two raw.
 */
function style(
  fontSize: number,
  lineHeight: number,
  fontWeight: '400' | '500' | '600',
  fontFamily: string,
  letterSpacing?: number,
): TypographyStyle {
  const record: TypographyStyle = { fontSize, lineHeight: ms(lineHeight), fontWeight, fontFamily };
  // Leaving the key out matters when styles are spread together: an explicit undefined would
  // overwrite the spacing of the style beneath.
  if (letterSpacing !== undefined) record.letterSpacing = ms(letterSpacing);
  return record;
}

export const paragraphXsmall = paragraph(fontSizes.FONT12, 20);
export const paragraphSmall = paragraph(fontSizes.FONT14, 20);
export const paragraphMedium = paragraph(fontSizes.FONT16, 24, -0.1);
export const paragraphLarge = paragraph(fontSizes.FONT18, 28, -0.25);

export const labelXsmall = label(fontSizes.FONT12, 16);
export const labelSmall = label(fontSizes.FONT14, 16);
export const labelMedium = label(fontSizes.FONT16, 20, -0.1);
export const labelLarge = label(fontSizes.FONT18, 24);

export const headingXXsmall = heading(fontSizes.FONT14, 16);
export const headingXsmall = heading(fontSizes.FONT16, 20, -0.25);
export const headingSmall = heading(fontSizes.FONT20, 28, -0.35);
export const headingMedium = heading(fontSizes.FONT24, 32, -0.5);
export const headingLarge = heading(fontSizes.FONT28, 36, -0.75);
export const headingXlarge = heading(fontSizes.FONT32, 40, -1);
export const headingXXlarge = heading(fontSizes.FONT36, 44, -1.25);

export const typography = {
  paragraphXsmall,
  paragraphSmall,
  paragraphMedium,
  paragraphLarge,
  labelXsmall,
  labelSmall,
  labelMedium,
  labelLarge,
  headingXXsmall,
  headingXsmall,
  headingSmall,
  headingMedium,
  headingLarge,
  headingXlarge,
  headingXXlarge,
} as const;

/**
 * Derived from the record, so a style added there becomes a valid name without a second edit.
 */
export type TypographyName = keyof typeof typography;

export default typography;
