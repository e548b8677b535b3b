import { colors } from './colors';
import { fonts } from './fonts';
import { headerHeight, mainStyles, shadow } from './mainStyles';
import { ms, mvs, s, vs } from './scale';

describe('shadow', () => {
  test.each([
    ['no arguments', [], { w: s(0), h: vs(2), opacity: 0.2, radius: mvs(5), elevation: 4 }],
    ['one offset entry', [[3]], { w: s(3), h: vs(2), opacity: 0.2, radius: mvs(5), elevation: 4 }],
    ['empty offset', [[]], { w: s(0), h: vs(2), opacity: 0.2, radius: mvs(5), elevation: 4 }],
    [
      'opacity 0 stays 0',
      [[0, 1], 0],
      { w: s(0), h: vs(1), opacity: 0, radius: mvs(5), elevation: 4 },
    ],
    [
      'card',
      [[0, 1], 0.1, 5, 3],
      { w: s(0), h: vs(1), opacity: 0.1, radius: mvs(5), elevation: 3 },
    ],
    [
      'header',
      [[2, 1], 0.16, 4, 0],
      { w: s(2), h: vs(1), opacity: 0.16, radius: mvs(4), elevation: 0 },
    ],
  ] as const)('%s', (_name, args, want) => {
    const got = (shadow as (...a: unknown[]) => ReturnType<typeof shadow>)(...args);
    expect(got).toEqual({
      shadowColor: colors.BLACK,
      shadowOffset: { width: want.w, height: want.h },
      shadowOpacity: want.opacity,
      shadowRadius: want.radius,
      elevation: want.elevation,
    });
  });
});

describe('headerHeight', () => {
  test('on Android is vs(55) plus the unscaled extra', () => {
    expect(headerHeight()).toBe(vs(55));
    expect(headerHeight(10)).toBe(vs(55) + 10);
  });

  test('on iOS is vs(45) plus the extra', () => {
    jest.isolateModules(() => {
      jest.doMock('./platformFacts', () => ({ isAndroid: false, isIOS: true }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh module under a mock
      const ios = require('./mainStyles') as typeof import('./mainStyles');
      expect(ios.headerHeight(10)).toBe(vs(45) + 10);
    });
    jest.dontMock('./platformFacts');
  });
});

describe('fixed styles', () => {
  test('backIcon, wrapper and shadowUp', () => {
    expect(mainStyles.wrapper).toEqual({ flex: 1 });
    expect(mainStyles.backIcon).toEqual({ width: ms(18), height: ms(18), tintColor: '#FFFFFF' });
    expect(mainStyles.shadowUp).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: s(0), height: vs(5) },
      shadowRadius: mvs(8),
      shadowOpacity: 0.2,
      elevation: vs(15),
    });
  });
});

describe('fonts', () => {
  test('family names, with Italic giving the regular face', () => {
    expect(fonts).toEqual({
      Bold: 'Inter-Bold',
      Medium: 'Inter-Medium',
      Regular: 'Inter-Regular',
      SemiBold: 'Inter-SemiBold',
      Italic: 'Inter-Regular',
    });
  });
});
