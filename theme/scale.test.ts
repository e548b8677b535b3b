import { Dimensions } from 'react-native';

import { fontSizes } from './fontSizes';
import {
  DEVICE_ASPECT_RATIO,
  FONT_SCALE,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  ms,
  mvs,
  s,
  scale,
  vs,
  windowHeight,
  windowWidth,
} from './scale';

// The jest window is 750 x 1334 at pixel density 2 with font scale 2; the size facility's
// guideline is 350 x 680, so s(35) is 75 and vs(680) is 1334.
describe('window metrics', () => {
  test('are read from the window once', () => {
    expect([SCREEN_WIDTH, SCREEN_HEIGHT, FONT_SCALE]).toEqual([750, 1334, 2]);
    expect(DEVICE_ASPECT_RATIO).toBeCloseTo(1334 / 750);
  });

  test('do not change when the window later rotates', () => {
    const before = [s(35), vs(10), ms(35), mvs(10), windowWidth(375), windowHeight(667)];
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1334, height: 750, scale: 2, fontScale: 1 });
    expect([s(35), vs(10), ms(35), mvs(10), windowWidth(375), windowHeight(667)]).toEqual(before);
    expect(scale.SCREEN_WIDTH).toBe(750);
    spy.mockRestore();
  });
});

describe('scaling functions', () => {
  test.each([
    ['s(35)', () => s(35), 75],
    ['vs(680)', () => vs(680), 1334],
    ['ms(35) uses factor 0.1', () => ms(35), 39],
    ['ms(35, 0) is unscaled', () => ms(35, 0), 35],
    ['ms(35, 1) is s(35)', () => ms(35, 1), 75],
    ['mvs(680) uses factor 0.1', () => mvs(680), 745.4],
    ['mvs(680, 0) is unscaled', () => mvs(680, 0), 680],
    ['mvs(680, 1) is vs(680)', () => mvs(680, 1), 1334],
    ['ms of a negative size', () => ms(-3.5), -3.9],
    ['windowWidth(375) is the window width', () => windowWidth(375), 750],
    ['windowHeight(667) is the window height', () => windowHeight(667), 1334],
    ['windowWidth rounds to the device pixel (0.6 -> 0.5)', () => windowWidth(0.3), 0.5],
    ['windowHeight rounds to the device pixel', () => windowHeight(0.3), 0.5],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBeCloseTo(expected, 6);
  });

  test('ms(n) equals ms(n, 0.1)', () => {
    expect(ms(17)).toBe(ms(17, 0.1));
    expect(mvs(17)).toBe(mvs(17, 0.1));
  });
});

describe('fontSizes', () => {
  test('every entry FONTn is ms(n, 0.15)', () => {
    const entries = Object.entries(fontSizes);
    expect(entries).toHaveLength(25);
    for (const [name, value] of entries) {
      const n = Number(name.replace('FONT', ''));
      expect(value).toBeCloseTo(ms(n, 0.15), 10);
    }
  });

  test('FONT16 differs from ms(16) off the guideline width', () => {
    expect(fontSizes.FONT16).not.toBeCloseTo(ms(16), 5);
  });
});
