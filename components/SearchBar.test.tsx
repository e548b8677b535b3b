import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';

import { SearchBar } from './SearchBar';

const rowStyle = () => StyleSheet.flatten(screen.getByTestId('sb').props.style);
const clearButton = () => screen.queryByLabelText('Clear search');

describe('SearchBar', () => {
  test('shows the value with the curly-quoted placeholder and reports each new text', () => {
    const handleSearchChange = jest.fn();
    render(<SearchBar testID="sb" searchValue="bir" handleSearchChange={handleSearchChange} />);
    const input = screen.getByPlaceholderText('Search for “Biryani”');
    expect(input.props.value).toBe('bir');
    expect(input.props.placeholderTextColor).toBe(colors.LIGHT_GRAY);
    expect(input.props.allowFontScaling).toBe(false);
    fireEvent.changeText(input, 'biry');
    expect(handleSearchChange).toHaveBeenCalledWith('biry');
  });

  test.each([
    ['an empty value', '', false],
    ['a value', 'pizza', true],
    ['no value at all', undefined, true],
  ])('with closeIcon and %s the clear button shows: %s', (_name, searchValue, shown) => {
    render(<SearchBar testID="sb" closeIcon searchValue={searchValue} />);
    expect(!!clearButton()).toBe(shown);
    if (shown) expect(StyleSheet.flatten(clearButton()!.props.style).opacity).toBe(0.3);
  });

  test('without closeIcon there is no clear button', () => {
    render(<SearchBar testID="sb" searchValue="pizza" />);
    expect(clearButton()).toBeNull();
  });

  test('the clear button calls onCloseIconPress', () => {
    const onCloseIconPress = jest.fn();
    render(<SearchBar testID="sb" closeIcon searchValue="x" onCloseIconPress={onCloseIconPress} />);
    fireEvent.press(clearButton()!);
    expect(onCloseIconPress).toHaveBeenCalledTimes(1);
  });

  test('focus draws the purple border over searchStyle, blur removes it; each then calls back', () => {
    const calls: string[] = [];
    render(
      <SearchBar
        testID="sb"
        searchStyle={{ borderWidth: 3, borderColor: 'red' }}
        onSearchFocus={() => calls.push('focus')}
        onSearchBlur={() => calls.push('blur')}
      />,
    );
    const input = screen.getByTestId('sb-input');
    expect(rowStyle()).toMatchObject({ borderWidth: 3, borderColor: 'red' });

    fireEvent(input, 'focus');
    expect(rowStyle()).toMatchObject({ borderWidth: 1, borderColor: colors.PRIMARY_PURPLE });
    expect(calls).toEqual(['focus']);

    fireEvent(input, 'blur');
    expect(rowStyle()).toMatchObject({ borderWidth: 3, borderColor: 'red' });
    expect(calls).toEqual(['focus', 'blur']);
  });
});
