import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckboxRow } from './CheckboxRow';
import { StarRating } from './StarRating';

describe('StarRating', () => {
  test('a press on the n-th star gives n, and the first n stars show as given', () => {
    function Host() {
      const [rating, setRating] = useState(0);
      return <StarRating rating={rating} onChange={setRating} />;
    }
    render(<Host />);
    expect(screen.getByTestId('star-rating-1')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('star-rating-3'));
    expect(
      [1, 2, 3, 4, 5].map((n) => screen.getByTestId(`star-rating-${n}`).props.accessibilityState),
    ).toEqual([true, true, true, false, false].map((selected) => ({ selected })));
    fireEvent.press(screen.getByTestId('star-rating-1'));
    expect(screen.getByTestId('star-rating-2')).not.toBeSelected();
  });
});

describe('CheckboxRow', () => {
  test('the row reports a press; the box asks for the other value when it has its own handler', () => {
    const onPress = jest.fn();
    const onCheckboxChange = jest.fn();
    const { rerender } = render(
      <CheckboxRow
        label="OLA"
        checked
        onPress={onPress}
        onCheckboxChange={onCheckboxChange}
        testID="ola"
      />,
    );
    expect(screen.getByTestId('ola')).toBeChecked();
    fireEvent.press(screen.getByText('OLA'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('ola-box'));
    expect(onCheckboxChange).toHaveBeenCalledWith(false);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<CheckboxRow label="OLA" checked={false} onPress={onPress} testID="ola" />);
    fireEvent.press(screen.getByTestId('ola-box'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
