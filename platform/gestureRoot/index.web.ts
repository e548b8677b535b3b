import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In a browser gestures need no root of their own (the library's web root is a plain view too),
 * so the gesture library, and the animation library it brings, are fetched only with the screens
 * that use them.
 */
export function GestureRoot(props: ViewProps) {
  return createElement(View, props);
}
