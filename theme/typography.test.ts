/*
 * Pins the text styles with a table: a row names a style and its raw numbers, and the test
 * rebuilds the record and compares it strictly. Line height and letter spacing pass through `ms`
 * on the test side too, so the rows check the numbers fed in and not the scaling itself. The
 * second test compares the exports of the theme index with the keys of `typography`.
 */
import * as themeIndex from './index';
import { fontSizes } from './fontSizes';
import { typography } from './typography';
import { ms } from './scale';

/**
 * The first column accepts keys of `typography` only, so a renamed style fails type checking.
 * Nothing demands a row for a new style.
 */
type Row = [keyof typeof typography, number, number, string, string, number | undefined];

describe('typography', () => {
  test.each<Row>([
    ['paragraphXsmall', fontSizes.FONT12, 20, '400', 'Inter-Regular', undefined],
    ['paragraphSmall', fontSizes.FONT14, 20, '400', 'Inter-Regular', undefined],
    ['paragraphMedium', fontSizes.FONT16, 24, '400', 'Inter-Regular', -0.1],
    ['paragraphLarge', fontSizes.FONT18, 28, '400', 'Inter-Regular', -0.25],
    ['labelXsmall', fontSizes.FONT12, 16, '500', 'Inter-Medium', undefined],
    ['labelSmall', fontSizes.FONT14, 16, '500', 'Inter-Medium', undefined],
    ['labelMedium', fontSizes.FONT16, 20, '500', 'Inter-Medium', -0.1],
    ['labelLarge', fontSizes.FONT18, 24, '500', 'Inter-Medium', undefined],
    ['headingXXsmall', fontSizes.FONT14, 16, '600', 'Inter-SemiBold', undefined],
    ['headingXsmall', fontSizes.FONT16, 20, '600', 'Inter-SemiBold', -0.25],
    ['headingSmall', fontSizes.FONT20, 28, '600', 'Inter-SemiBold', -0.35],
    ['headingMedium', fontSizes.FONT24, 32, '600', 'Inter-SemiBold', -0.5],
    ['headingLarge', fontSizes.FONT28, 36, '600', 'Inter-SemiBold', -0.75],
    ['headingXlarge', fontSizes.FONT32, 40, '600', 'Inter-SemiBold', -1],
    ['headingXXlarge', fontSizes.FONT36, 44, '600', 'Inter-SemiBold', -1.25],
  ])('%s', (name, fontSize, lineHeight, fontWeight, fontFamily, letterSpacing) => {
    const expected: Record<string, unknown> = {
      fontSize,
      lineHeight: ms(lineHeight),
      fontWeight,
      fontFamily,
    };
    if (letterSpacing !== undefined) expected.letterSpacing = ms(letterSpacing);
    // toStrictEqual: a style without letter spacing must not carry the key at all.
    expect(typography[name]).toStrictEqual(expected);
  });

  test('the theme index offers thirteen styles, not the two outer headings', () => {
    // `in` compares names, not values: 15 styles less the 2 outer headings leave 13.
    const offered = Object.keys(typography).filter((name) => name in themeIndex);
    expect(offered).toHaveLength(13);
    expect('headingXXsmall' in themeIndex).toBe(false);
    expect('headingXXlarge' in themeIndex).toBe(false);
    // Both lists are sorted because export order is irrelevant. The match is exact, so an
    // additional theme export must be listed here.
    expect(Object.keys(themeIndex).sort()).toEqual(
      ['colors', 'fonts', 'fontSizes', 'scale', 'mainStyles', ...offered].sort(),
    );
  });
});
