import { colors } from '../../theme/colors';
import { inviteeRow, progressTint, ringColor, ringDash, ringPercentage } from './referralRules';

describe('the ring', () => {
  test.each([
    [66.6, 67],
    [66.4, 66],
    [0.5, 1],
    [99.5, 100],
    [150, 100],
    [0, 0],
    [null, 0],
    [-2.5, 0],
  ])('%p per cent shows %p', (percent, shown) => {
    expect(ringPercentage(percent)).toBe(shown);
  });

  test.each([
    [100, colors.GREEN_600],
    [150, colors.GREEN_600],
    [99.9, colors.PRIMARY_PURPLE],
    [0, colors.PRIMARY_PURPLE],
    [null, colors.PRIMARY_PURPLE],
  ])('at %p per cent it is drawn in %s', (percent, color) => {
    expect(ringColor(percent)).toBe(color);
  });

  const C40 = 2 * Math.PI * 17.5;
  test.each([
    ['empty', 40, 5, 0, 17.5, C40, C40],
    ['half', 40, 5, 50, 17.5, C40, C40 / 2],
    ['full', 40, 5, 100, 17.5, C40, 0],
    ['a third of a thicker ring', 64, 8, 33, 28, 2 * Math.PI * 28, 2 * Math.PI * 28 * 0.67],
  ])('%s: size %p, stroke %p, %p%%', (_name, size, stroke, percentage, radius, c, offset) => {
    const dash = ringDash(size, stroke, percentage);
    expect(dash.radius).toBe(radius);
    expect(dash.circumference).toBeCloseTo(c, 10);
    expect(dash.dashOffset).toBeCloseTo(offset, 10);
  });
});

test.each([
  [null, colors.GREEN_50],
  [1, colors.GREEN_50],
  [0, colors.BLUE_50],
  [-1, colors.BLUE_50],
])('%p invitees joined tint the progress row %s', (accepted, tint) => {
  expect(progressTint(accepted)).toBe(tint);
});

test.each([
  [['a', 'b', 'c'], ['a', 'b'], 1],
  [['a'], ['a'], 0],
  [[], [], 0],
])('invitees %j show %j and %p more', (pictures, shown, more) => {
  expect(inviteeRow(pictures)).toEqual({ shown, more });
});
