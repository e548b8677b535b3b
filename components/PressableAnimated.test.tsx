import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { PressableAnimated } from './PressableAnimated';

// The animated value the scaled view is bound to. With the native driver the view's props are not
// rewritten under jest, so the test follows the value and the springs started on it.
const boundScale = () => {
  const view = screen.UNSAFE_getByType(Animated.View);
  const style = StyleSheet.flatten(view.props.style) as {
    transform?: { scale?: Animated.Value }[];
  };
  return style.transform?.find((t) => t.scale !== undefined)?.scale as Animated.Value;
};

describe('PressableAnimated', () => {
  test.each([
    ['default maxPress', undefined, 0.98],
    ['given maxPress', 0.9, 0.9],
  ])('%s: springs down on press-in and back to 1 on press-out', (_name, maxPress, target) => {
    const spring = jest.spyOn(Animated, 'spring');
    render(
      <PressableAnimated testID="p" maxPress={maxPress}>
        <Text>child</Text>
      </PressableAnimated>,
    );
    const value = boundScale();
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(1);

    fireEvent(screen.getByTestId('p'), 'pressIn');
    expect(spring).toHaveBeenLastCalledWith(
      value,
      expect.objectContaining({ toValue: target, duration: 100, useNativeDriver: true }),
    );
    fireEvent(screen.getByTestId('p'), 'pressOut');
    expect(spring).toHaveBeenLastCalledWith(
      value,
      expect.objectContaining({ toValue: 1, duration: 100, useNativeDriver: true }),
    );
    expect(spring).toHaveBeenCalledTimes(2);
    spring.mockRestore();
  });

  test('passes presses through and draws the Android elevation under the caller style', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <PressableAnimated
        testID="p"
        onPress={onPress}
        onLongPress={onLongPress}
        elevation={7}
        style={{ margin: 3 }}
      >
        <Text>child</Text>
      </PressableAnimated>,
    );
    fireEvent.press(screen.getByTestId('p'));
    fireEvent(screen.getByTestId('p'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('p-scaled').props.style)).toMatchObject({
      elevation: 7,
      margin: 3,
    });
    expect(screen.getByTestId('p-scaled')).toHaveTextContent('child');
  });
});
