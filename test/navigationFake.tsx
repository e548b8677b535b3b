import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '../constants/routes';
import { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';

type Listener = () => void;

/**
 * The stack's side of one screen: what it navigates to, and a focus the test moves with `blur`
 * and `focus` (as when a screen is pushed above it and popped again).
 */
export function navigationFake() {
  const listeners = new Map<string, Set<Listener>>();
  let focused = true;
  const fire = (event: string) => [...(listeners.get(event) ?? [])].forEach((run) => run());
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
    blur() {
      focused = false;
      act(() => fire('blur'));
    },
    focus() {
      focused = true;
      act(() => fire('focus'));
    },
  };
}

export type NavigationFake = ReturnType<typeof navigationFake>;

/**
 * Renders a screen through the store with `params` as its route's, inside a navigation fake;
 * waits for the requests its mount starts to settle.
 */
export async function renderRoute<N extends RouteName>(
  Screen: ComponentType<never>,
  name: N,
  params: RootStackParamList[N],
  options: RenderWithStoreOptions = {},
) {
  const navigation = navigationFake();
  const props = { route: { key: `${name}-1`, name, params }, navigation };
  const Shown = Screen as unknown as ComponentType<typeof props>;
  const rendered = renderWithStore(
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <Shown {...props} />
    </NavigationContext.Provider>,
    options,
  );
  await act(async () => undefined);
  return { ...rendered, navigation };
}
