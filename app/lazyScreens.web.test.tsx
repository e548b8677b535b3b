import { Component, createElement, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screensOnDemand } from './lazyScreens.web';
import { LAZY_ROUTES, type LazyRoute, type ScreenSet } from './routeTable';

/** A stand-in for a screen, showing its route's testID. */
const standIn = (route: LazyRoute) =>
  function StandInScreen() {
    return <Text testID={`screen-${route}`}>{route}</Text>;
  };

function fakeScreens(draw: (route: LazyRoute) => ComponentType = standIn): ScreenSet {
  return Object.fromEntries(
    LAZY_ROUTES.map((route) => [route, draw(route)]),
  ) as unknown as ScreenSet;
}

/** Draws a screen as the navigator would; these screens read neither navigation nor route. */
const drawn = (Screen: unknown) => createElement(Screen as ComponentType);

describe('screens fetched on demand', () => {
  test('a route draws its screen once the chunk is in, with one component kept per route', async () => {
    const load = jest.fn(() => Promise.resolve(fakeScreens()));
    const onDemand = screensOnDemand(load);
    const Root = onDemand.Root();
    expect(onDemand.Root()).toBe(Root);
    expect(onDemand.DealScreen()).not.toBe(Root);
    expect(load).not.toHaveBeenCalled();

    render(drawn(Root));
    expect(await screen.findByTestId('screen-Root')).toBeTruthy();
  });

  test('a chunk that does not arrive offers "Try again", which fetches it anew', async () => {
    const load = jest
      .fn<Promise<ScreenSet>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(fakeScreens());
    const Waitlist = screensOnDemand(load).WaitlistScreen();

    render(drawn(Waitlist));
    expect(await screen.findByTestId('screen-chunk-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-chunk-retry'));
    expect(await screen.findByTestId('screen-WaitlistScreen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("a screen's own error is not taken for a chunk that did not arrive", async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = new Error('the screen itself broke');
    const Broken = () => {
      throw broken;
    };
    const Auth = screensOnDemand(() => Promise.resolve(fakeScreens(() => Broken))).Auth();
    const caught: unknown[] = [];
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? null : this.props.children;
      }
    }

    render(<Outer>{drawn(Auth)}</Outer>);
    await act(async () => {
      await Promise.resolve();
    });
    expect(caught).toContain(broken);
    expect(screen.queryByTestId('screen-chunk-failed')).toBeNull();
    errors.mockRestore();
  });
});
