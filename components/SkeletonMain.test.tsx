import { Animated, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme/colors';
import { ms, mvs, vs } from '../theme/scale';
import { Skeleton, SkeletonMain } from './SkeletonMain';

describe('SkeletonMain look', () => {
  test('without style it is mvs(150) wide and vs(10) high in the skeleton grey', () => {
    render(<SkeletonMain />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      width: mvs(150),
      height: vs(10),
      backgroundColor: colors.SKELETON_GRAY,
    });
  });

  test('the caller gives size and corners; the fill stays', () => {
    render(<SkeletonMain style={{ width: ms(64), height: vs(64), borderRadius: 8 }} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      width: ms(64),
      height: vs(64),
      borderRadius: 8,
      backgroundColor: colors.SKELETON_GRAY,
    });
  });

  test('the pulse dims a wrapper, starting at 0.3, not the block itself', () => {
    render(<SkeletonMain />);
    expect(screen.getByTestId('skeleton-pulse')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId('skeleton')).not.toHaveStyle({ opacity: 0.3 });
  });

  test('Skeleton is red, has no size of its own and ignores its children', () => {
    render(
      <Skeleton>
        <Text>ignored</Text>
      </Skeleton>,
    );
    const block = screen.getByTestId('skeleton-red');
    expect(StyleSheet.flatten(block.props.style)).toEqual({ backgroundColor: 'red' });
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

describe('pulse', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['SkeletonMain', () => <SkeletonMain />],
    ['Skeleton', () => <Skeleton />],
  ])(
    '%s loops 500 ms to 1, then 800 ms back to 0.3, natively, and stops on unmount',
    (_n, make) => {
      const timing = jest.spyOn(Animated, 'timing');
      const stop = jest.fn();
      const start = jest.fn();
      const loop = jest
        .spyOn(Animated, 'loop')
        .mockImplementation(() => ({ start, stop, reset: jest.fn() }));
      const { unmount } = render(make());
      expect(loop).toHaveBeenCalledTimes(1);
      expect(loop.mock.calls[0][1]).toBeUndefined();
      expect(timing.mock.calls.map(([, config]) => config)).toEqual([
        { toValue: 1, duration: 500, useNativeDriver: true },
        { toValue: 0.3, duration: 800, useNativeDriver: true },
      ]);
      expect(start).toHaveBeenCalledTimes(1);
      unmount();
      expect(stop).toHaveBeenCalledTimes(1);
    },
  );
});
