import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors, mainStyles, scale } from '../theme';

import { Card } from './Card';

test('Card is a white rounded card with the card shadow, caller style last, view inputs passed on', () => {
  render(
    <Card testID="card" accessibilityLabel="deal" style={{ elevation: 9, padding: 4 }}>
      <Text>inside</Text>
    </Card>,
  );
  const card = screen.getByTestId('card');
  expect(StyleSheet.flatten(card.props.style)).toEqual({
    backgroundColor: colors.WHITE,
    justifyContent: 'flex-start',
    borderRadius: scale.mvs(14),
    ...mainStyles.shadow([0, 1], 0.1, 5, 3),
    elevation: 9,
    padding: 4,
  });
  expect(card.props.accessibilityLabel).toBe('deal');
  expect(card).toHaveTextContent('inside');
});
