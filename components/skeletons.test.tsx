import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ms, vs } from '../theme/scale';
import {
  CompareCardSkeleton,
  ShareCartCTASkeleton,
  ShareCartSkeleton,
  ShareCartTextSkeleton,
} from './skeletons';

const blockSizes = () =>
  screen.getAllByTestId(/^(?!compare-card).*skeleton$/).map((block) => {
    const { height, width, borderRadius } = StyleSheet.flatten(block.props.style);
    return { height, width, borderRadius };
  });

describe('placeholder layouts', () => {
  test.each([
    ['ShareCartSkeleton', ShareCartSkeleton, [{ height: vs(80), width: ms(100), borderRadius: 8 }]],
    [
      'ShareCartTextSkeleton',
      ShareCartTextSkeleton,
      [
        { height: vs(30), width: ms(220), borderRadius: 8 },
        { height: vs(25), width: ms(180), borderRadius: 8 },
      ],
    ],
    [
      'ShareCartCTASkeleton',
      ShareCartCTASkeleton,
      [{ height: vs(25), width: ms(150), borderRadius: 8 }],
    ],
    [
      'CompareCardSkeleton',
      CompareCardSkeleton,
      [120, 40, 60, 60].map((width) => ({ height: vs(25), width: ms(width), borderRadius: 4 })),
    ],
  ])('%s draws its blocks', (_name, Layout, sizes) => {
    render(<Layout />);
    expect(blockSizes()).toEqual(sizes);
  });

  test('the compare placeholder is a white card 120 high', () => {
    render(<CompareCardSkeleton />);
    expect(screen.getByTestId('compare-card-skeleton')).toHaveStyle({
      height: vs(120),
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
    });
  });
});
