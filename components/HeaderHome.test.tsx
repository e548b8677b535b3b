import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startTransition } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { colors } from '../theme';

import { HeaderHome, type HeaderHomeProps } from './HeaderHome';

const HOME = { saveAddressAs: 'Home', address1: '12 MG Road, Bengaluru' };

const setup = (props: Partial<HeaderHomeProps> = {}) => {
  const handlers = {
    onToggleChange: jest.fn(),
    onAddressPress: jest.fn(),
    onProfilePress: jest.fn(),
  };
  const all: HeaderHomeProps = { defaultAddress: HOME, isOverlayOn: false, ...handlers, ...props };
  const view = render(<HeaderHome {...all} />);
  const rerender = (next: Partial<HeaderHomeProps>) =>
    view.rerender(<HeaderHome {...all} {...next} />);
  return { ...handlers, ...view, rerender };
};

const pill = () => screen.queryByTestId('header-pill');
const pillStyle = () => StyleSheet.flatten(pill()!.props.style);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('HeaderHome address block', () => {
  test('label, arrow and address line; a press calls onAddressPress', () => {
    const { onAddressPress } = setup();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByTestId('header-address-arrow')).toBeTruthy();
    const line = screen.getByText(HOME.address1);
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(line.props.style).color).toBe(colors.GREY_800);
    fireEvent.press(screen.getByTestId('header-address'));
    expect(onAddressPress).toHaveBeenCalledTimes(1);
  });

  test('disabled hides the arrow but the press still goes through', () => {
    const { onAddressPress } = setup({ disabled: true });
    expect(screen.queryByTestId('header-address-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('header-address'));
    expect(onAddressPress).toHaveBeenCalledTimes(1);
  });

  test.each([[''], [undefined]])('address1 %j leaves the second line out', (address1) => {
    setup({ defaultAddress: { saveAddressAs: 'Work', address1 } });
    expect(screen.getByText('Work')).toBeTruthy();
    expect(screen.getByTestId('header-address')).toHaveTextContent('Work');
    // No second text, not even an empty one.
    expect(screen.getByTestId('header-address').findAllByType(Text)).toHaveLength(1);
  });

  test('the menu button calls onProfilePress', () => {
    const { onProfilePress } = setup();
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(onProfilePress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderHome pill', () => {
  test.each([
    [true, 1],
    [false, null],
  ])('mounted with the overlay %s: pill opacity %s', (isOverlayOn, opacity) => {
    setup({ isOverlayOn });
    if (opacity === null) expect(pill()).toBeNull();
    else expect(pillStyle()).toMatchObject({ opacity, pointerEvents: 'auto' });
  });

  test('the pill passes the overlay state and the handler to the toggle', () => {
    const { onToggleChange } = setup({ isOverlayOn: true });
    expect(screen.getByTestId('header-toggle-switch').props.on).toBe(true);
    fireEvent.press(screen.getByTestId('header-toggle-logo'));
    expect(onToggleChange).toHaveBeenCalledTimes(1);
  });

  test('turning off fades over 300 ms, stops touches at once and removes the pill at 400 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = setup({ isOverlayOn: true });
    rerender({ isOverlayOn: false });
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 300, useNativeDriver: true }),
    );
    expect(pillStyle().pointerEvents).toBe('none');
    advance(399);
    expect(pill()).not.toBeNull();
    advance(1);
    expect(pill()).toBeNull();
    timing.mockRestore();
  });

  test('turning on draws the pill at once, touchable, fading in', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = setup({ isOverlayOn: false });
    rerender({ isOverlayOn: true });
    expect(pillStyle().pointerEvents).toBe('auto');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );
    timing.mockRestore();
  });

  test('off and on again within 400 ms keeps the pill', () => {
    const { rerender } = setup({ isOverlayOn: true });
    rerender({ isOverlayOn: false });
    advance(200);
    rerender({ isOverlayOn: true });
    advance(1000);
    expect(pill()).not.toBeNull();
    expect(pillStyle().pointerEvents).toBe('auto');
  });

  test('turning on while the mount-time removal is still pending shows the pill', () => {
    const { rerender } = setup({ isOverlayOn: false });
    // The removal's update waits in a lower lane while the press that turns the overlay on is
    // drawn first, as a busy browser can order them.
    act(() => {
      startTransition(() => {
        jest.advanceTimersByTime(400);
      });
      rerender({ isOverlayOn: true });
    });
    expect(pill()).not.toBeNull();
    advance(1000);
    expect(pill()).not.toBeNull();
  });

  test('a second turn-off restarts the 400 ms count', () => {
    const { rerender } = setup({ isOverlayOn: true });
    rerender({ isOverlayOn: false });
    advance(300);
    rerender({ isOverlayOn: true });
    rerender({ isOverlayOn: false });
    advance(300);
    expect(pill()).not.toBeNull();
    advance(100);
    expect(pill()).toBeNull();
  });

  test('unmounting cancels the pending removal', () => {
    const clear = jest.spyOn(global, 'clearTimeout');
    const set = jest.spyOn(global, 'setTimeout');
    const { rerender, unmount } = setup({ isOverlayOn: true });
    rerender({ isOverlayOn: false });
    const removal = set.mock.results.find((_r, i) => set.mock.calls[i][1] === 400)?.value;
    expect(removal).toBeDefined();
    unmount();
    expect(clear).toHaveBeenCalledWith(removal);
    clear.mockRestore();
    set.mockRestore();
  });
});
