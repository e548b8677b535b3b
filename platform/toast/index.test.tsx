import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '.';

const LONG = 'Zomato allows 10 cart shares. Your sharing quota has expired.';

describe('the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['info', '#87CEFA'],
    ['error', '#FE6301'],
    ['success', '#69C779'],
  ])('a long %s message is shown whole, with the kind’s own colour', (type, colour) => {
    render(<ToastHost />);
    act(() => Toast.show({ type, text1: LONG, text2: LONG }));

    for (const line of screen.getAllByText(LONG)) {
      expect(line.props.numberOfLines).toBe(0);
    }
    const box = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(box).toMatchObject({ borderLeftColor: colour, height: 'auto', minHeight: 60 });
  });
});
