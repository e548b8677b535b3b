import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text } from 'react-native';
import { render, screen, act } from '@testing-library/react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { ms, mvs, vs } from '../theme/scale';
import { LoaderUI } from './LoaderUI';
import { MySafeAreaView } from './MySafeAreaView';
import { MyStatusBar } from './MyStatusBar';
import { WrapToBottom } from './WrapToBottom';

// A navigation stand-in whose focus the test switches, as the stack does when a screen is pushed
// over this one or popped back to it.
function focusableNavigation(initial: boolean) {
  let focused = initial;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, cb: () => void) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const setFocused = (next: boolean) => {
    focused = next;
    listeners.forEach((cb) => cb());
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  return { Wrapper, setFocused };
}

describe('MyStatusBar', () => {
  test('draws the status bar with its defaults while focused', () => {
    const { Wrapper } = focusableNavigation(true);
    render(<MyStatusBar />, { wrapper: Wrapper });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      translucent: true,
      backgroundColor: colors.TRANSPARENT,
      hidden: false,
    });
  });

  test('draws nothing while its screen is covered, and again once it is back on top', () => {
    const { Wrapper, setFocused } = focusableNavigation(true);
    render(<MyStatusBar barStyle="light-content" />, { wrapper: Wrapper });
    act(() => setFocused(false));
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    act(() => setFocused(true));
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});

describe('MySafeAreaView', () => {
  test('backgroundColor colours the status bar, not the screen; style follows flex 1', () => {
    const { Wrapper } = focusableNavigation(true);
    render(
      <MySafeAreaView backgroundColor="#123456" style={{ backgroundColor: 'white' }} testID="area">
        <Text>content</Text>
      </MySafeAreaView>,
      { wrapper: Wrapper },
    );
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#123456',
      barStyle: 'dark-content',
      translucent: false,
      hidden: false,
    });
    const area = screen.getByTestId('area');
    expect(area.props.edges).toMatchObject({
      top: 'additive',
      bottom: 'additive',
      left: 'off',
      right: 'off',
    });
    expect(StyleSheet.flatten(area.props.style)).toEqual({ flex: 1, backgroundColor: 'white' });
  });
});

describe('LoaderUI', () => {
  test.each([
    ['no message', undefined],
    ['an empty message', ''],
  ])('%s: the spinner alone', (_label, message) => {
    render(<LoaderUI message={message} />);
    expect(screen.getByTestId('loader-ui').children).toHaveLength(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: colors.PRIMARY,
    });
  });

  test('a message shows under the spinner in the loader style', () => {
    render(<LoaderUI message="Loading details" indicatorSize="large" indicatorColor="#506CDB" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#506CDB',
    });
    expect(StyleSheet.flatten(screen.getByText('Loading details').props.style)).toMatchObject({
      color: colors.FONT_GREY,
      textAlign: 'center',
      fontSize: fontSizes.FONT16,
      lineHeight: mvs(28),
      marginTop: vs(4),
    });
  });
});

describe('WrapToBottom', () => {
  test('is pinned to the bottom with its padding, under the caller style', () => {
    render(
      <WrapToBottom style={{ paddingVertical: 4 }} testID="pin">
        <Text>pinned</Text>
      </WrapToBottom>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('pin').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      paddingHorizontal: ms(20),
      paddingVertical: 4,
    });
  });
});
