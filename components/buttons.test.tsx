import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors, scale } from '../theme';

import { Button } from './Button';
import { ButtonIcon } from './ButtonIcon';
import { ButtonSmall } from './ButtonSmall';
import { ButtonText } from './ButtonText';
import { ButtonWithIcon } from './ButtonWithIcon';

const { mvs, vs } = scale;
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

const ICON = { uri: 'https://example.test/icon.png' };

describe.each([
  ['Button', Button, mvs(56), mvs(14)],
  ['ButtonSmall', ButtonSmall, mvs(36), mvs(8)],
] as const)('%s', (_name, Component, height, borderRadius) => {
  test('enabled: purple fill, white label, presses go through', () => {
    const onPress = jest.fn();
    render(<Component testID="b" label="Compare" onPress={onPress} />);
    expect(flat(screen.getByTestId('b'))).toMatchObject({
      height,
      borderRadius,
      backgroundColor: colors.PRIMARY_PURPLE,
    });
    expect(flat(screen.getByText('Compare'))).toMatchObject({ color: colors.WHITE });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: grey fill, black label, presses ignored', () => {
    const onPress = jest.fn();
    render(<Component testID="b" label="Compare" onPress={onPress} disabled />);
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe(colors.GREY_100);
    expect(flat(screen.getByText('Compare')).color).toBe(colors.FONT_BLACK);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([false, true])('a fill in the caller style wins (disabled %s)', (disabled) => {
    render(
      <Component testID="b" label="L" disabled={disabled} style={{ backgroundColor: 'red' }} />,
    );
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe('red');
  });

  test('labelStyle colour wins over the label colour', () => {
    render(<Component label="L" labelStyle={{ color: 'pink' }} />);
    expect(flat(screen.getByText('L')).color).toBe('pink');
  });

  test('loading: spinner instead of the label, presses still reach the caller', () => {
    const onPress = jest.fn();
    render(<Component testID="b" label="Compare" onPress={onPress} isLoading />);
    expect(screen.queryByText('Compare')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(colors.PRIMARY_PURPLE);
    expect(flat(spinner)).toMatchObject({ height: vs(18) });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonText', () => {
  test('purple text at mvs(14), textStyle over it; presses go through', () => {
    const onPress = jest.fn();
    render(<ButtonText testID="b" text="Skip" onPress={onPress} textStyle={{ fontSize: 20 }} />);
    expect(flat(screen.getByText('Skip'))).toMatchObject({
      color: colors.PRIMARY_PURPLE,
      fontSize: 20,
    });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled lays the inactive fill over the caller style and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ButtonText
        testID="b"
        text="Skip"
        onPress={onPress}
        disabled
        style={{ backgroundColor: 'red' }}
      />,
    );
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe(colors.BUTTON_INACTIVE);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    [undefined, colors.PRIMARY_PURPLE],
    ['green', 'green'],
  ])('loading shows a spinner in %s', (activityIndicatorColor, expected) => {
    render(<ButtonText text="Skip" isLoading activityIndicatorColor={activityIndicatorColor} />);
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(expected);
  });
});

describe('ButtonWithIcon', () => {
  const icon = <ButtonIcon testID="icon" icon={ICON} />;

  test('text then icon on the given fill, caller style under the fill', () => {
    render(
      <ButtonWithIcon
        testID="b"
        text="Next"
        renderIcon={icon}
        buttonColor="#123456"
        style={{ backgroundColor: 'red', borderRadius: 3 }}
      />,
    );
    expect(flat(screen.getByTestId('b'))).toMatchObject({
      backgroundColor: '#123456',
      borderRadius: 3,
    });
    expect(flat(screen.getByText('Next'))).toMatchObject({
      color: colors.WHITE,
      fontFamily: 'Inter-SemiBold',
      fontSize: mvs(16),
      marginRight: mvs(8),
    });
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  test('without buttonColor the caller fill stays', () => {
    render(<ButtonWithIcon testID="b" text="Next" style={{ backgroundColor: 'red' }} />);
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe('red');
  });

  test('disabled is GREY_LIGHT whatever buttonColor says, and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ButtonWithIcon testID="b" text="Next" buttonColor="#123456" disabled onPress={onPress} />,
    );
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe(colors.GREY_LIGHT);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('loading replaces text and icon by a spinner, PRIMARY by default', () => {
    render(<ButtonWithIcon text="Next" renderIcon={icon} isLoading />);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.PRIMARY);
  });
});

describe('ButtonIcon', () => {
  test('draws the icon tinted white at vs(17), iconStyle last', () => {
    render(<ButtonIcon testID="b" icon={ICON} iconStyle={{ tintColor: 'black' }} />);
    const image = screen.getByTestId('b').findByProps({ source: ICON });
    expect(flat(image)).toMatchObject({
      width: vs(17),
      height: vs(17),
      padding: mvs(4),
      tintColor: 'black',
    });
    expect(image.props.resizeMode).toBe('contain');
  });

  test('disabled ignores presses', () => {
    const onPress = jest.fn();
    render(<ButtonIcon testID="b" icon={ICON} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('hit areas', () => {
  const m5 = mvs(5);
  test.each([
    ['ButtonText', undefined, { top: 8, right: 8, bottom: 8, left: 8 }],
    ['ButtonText', { top: 20 }, { top: 20, right: 8, bottom: 8, left: 8 }],
    ['ButtonWithIcon', { left: 0, bottom: 30 }, { top: 8, right: 8, bottom: 30, left: 0 }],
    ['ButtonIcon', undefined, { top: m5, right: m5, bottom: m5, left: m5 }],
    ['ButtonIcon', { top: 20 }, { top: 20 }],
  ] as const)('%s with hitSlop %j', (name, hitSlop, expected) => {
    const element =
      name === 'ButtonText' ? (
        <ButtonText testID="b" text="t" hitSlop={hitSlop} />
      ) : name === 'ButtonWithIcon' ? (
        <ButtonWithIcon testID="b" text="t" hitSlop={hitSlop} />
      ) : (
        <ButtonIcon testID="b" icon={ICON} hitSlop={hitSlop} />
      );
    render(element);
    expect(screen.getByTestId('b').props.hitSlop).toEqual(expected);
  });
});
