import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { CodeCells } from './CodeCells';

const cellBorder = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`code-cell-${index}`).props.style).borderColor;

describe('CodeCells', () => {
  test('draws one cell per digit with the typed digits in order', () => {
    render(<CodeCells value="12" onChangeText={jest.fn()} cellCount={4} testID="code" />);
    expect(screen.getAllByTestId(/^code-cell-/)).toHaveLength(4);
    expect(screen.getByTestId('code-cell-0')).toHaveTextContent('1');
    expect(screen.getByTestId('code-cell-1')).toHaveTextContent('2');
    expect(screen.getByTestId('code-cell-2')).toHaveTextContent('');
  });

  test('takes no more digits than it has cells and hands every change on', () => {
    const onChangeText = jest.fn();
    render(<CodeCells value="" onChangeText={onChangeText} cellCount={6} testID="code" />);
    const input = screen.getByTestId('code');
    expect(input.props.maxLength).toBe(6);
    expect(input.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(input, '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
  });

  test('marks the first empty cell while the input has focus', () => {
    render(<CodeCells value="12" onChangeText={jest.fn()} cellCount={4} testID="code" />);
    expect(cellBorder(2)).toBe(colors.BORDER_SEPARATOR);
    fireEvent(screen.getByTestId('code'), 'focus');
    expect(cellBorder(2)).toBe(colors.PRIMARY_PURPLE);
    expect(cellBorder(1)).toBe(colors.BORDER_SEPARATOR);
  });
});
