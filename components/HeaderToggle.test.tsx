import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderToggle } from './HeaderToggle';

describe('HeaderToggle', () => {
  test('a tap on the logo calls onToggleChange, as flipping the switch does', () => {
    const onToggleChange = jest.fn();
    render(<HeaderToggle testID="ht" toggleEnabled={false} onToggleChange={onToggleChange} />);

    fireEvent.press(screen.getByTestId('ht-logo'));
    expect(onToggleChange).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('ht-switch'), 'valueChange', true);
    expect(onToggleChange).toHaveBeenCalledTimes(2);
    expect(onToggleChange).toHaveBeenLastCalledWith(true);
  });

  test.each([true, false])('the switch shows toggleEnabled %s', (toggleEnabled) => {
    render(<HeaderToggle testID="ht" toggleEnabled={toggleEnabled} onToggleChange={jest.fn()} />);
    expect(screen.getByTestId('ht-switch').props.on).toBe(toggleEnabled);
  });
});
