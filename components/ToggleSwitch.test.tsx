import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '../theme';

import { ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  test('is controlled: a flip reports the new value but shows the old one until the caller changes it', () => {
    const onToggleChange = jest.fn();
    const { rerender } = render(
      <ToggleSwitch testID="sw" toggleEnabled={false} onToggleChange={onToggleChange} />,
    );
    fireEvent(screen.getByTestId('sw'), 'valueChange', true);
    expect(onToggleChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('sw').props.on).toBe(false);

    rerender(<ToggleSwitch testID="sw" toggleEnabled onToggleChange={onToggleChange} />);
    expect(screen.getByTestId('sw').props.on).toBe(true);
  });

  test('follows a caller that keeps the value in its state', () => {
    function Host() {
      const [on, setOn] = useState(false);
      return <ToggleSwitch testID="sw" toggleEnabled={on} onToggleChange={setOn} />;
    }
    render(<Host />);
    fireEvent(screen.getByTestId('sw'), 'valueChange', true);
    expect(screen.getByTestId('sw').props.on).toBe(true);
  });

  test.each([
    [false, colors.WHITE],
    [true, colors.PRIMARY_PURPLE],
  ])('default colours with toggleEnabled %s', (toggleEnabled, thumb) => {
    render(<ToggleSwitch testID="sw" toggleEnabled={toggleEnabled} onToggleChange={jest.fn()} />);
    const sw = screen.getByTestId('sw');
    expect(sw.props.thumbTintColor).toBe(thumb);
    expect([sw.props.trackColorForFalse, sw.props.trackColorForTrue]).toEqual([
      colors.GREY_300,
      '#506CDB33',
    ]);
  });

  test('given colours replace the defaults', () => {
    render(
      <ToggleSwitch
        testID="sw"
        toggleEnabled
        onToggleChange={jest.fn()}
        trackColor={{ off: 'a', on: 'b' }}
        thumbColor={{ off: 'c', on: 'd' }}
      />,
    );
    const sw = screen.getByTestId('sw');
    expect([sw.props.trackColorForFalse, sw.props.trackColorForTrue]).toEqual(['a', 'b']);
    expect(sw.props.thumbTintColor).toBe('d');
  });
});
