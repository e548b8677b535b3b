import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text } from 'react-native';
import { render, screen, act } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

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
  const insets = { top: 24, bottom: 16, left: 0, right: 0 };
  function renderArea(backgroundColor?: string) {
    const { Wrapper } = focusableNavigation(true);
    const WithInsets = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: 720 } }}>
        <Wrapper>{children}</Wrapper>
      </SafeAreaProvider>
    );
    render(
      <MySafeAreaView
        backgroundColor={backgroundColor}
        style={{ backgroundColor: 'white' }}
        testID="area"
      >
        <Text>content</Text>
      </MySafeAreaView>,
      { wrapper: WithInsets },
    );
    return screen.getByTestId('area');
  }

  test('paints the strip under the status bar in backgroundColor, with the content below it', () => {
    const area = renderArea('#123456');
    const strip = screen.getByTestId('status-bar-strip');
    expect(StyleSheet.flatten(strip.props.style)).toEqual({
      height: 24,
      backgroundColor: '#123456',
    });
    // The strip is drawn first, so the content starts under the status bar, not beneath it.
    const drawn = area.children.map((child) => {
      if (typeof child === 'string') return 'text';
      if (child.props.testID === 'status-bar-strip') return 'strip';
      return child.props.children === 'content' ? 'content' : 'other';
    });
    expect(drawn.filter((kind) => kind !== 'other')).toEqual(['strip', 'content']);
  });

  test('colours the status bar, not the screen; keeps the bottom inset; style follows flex 1', () => {
    const area = renderArea('#123456');
    expect(area.props.edges).toMatchObject({ top: 'off', bottom: 'additive' });
    expect(StyleSheet.flatten(area.props.style)).toEqual({ flex: 1, backgroundColor: 'white' });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      hidden: false,
    });
  });

  test('without a colour the strip lets the screen colour through', () => {
    renderArea();
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-strip').props.style)).toEqual({
      height: 24,
      backgroundColor: undefined,
    });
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
