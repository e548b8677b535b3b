import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PlainText } from '../platform/text';
import { showToast, ToastHost } from '../platform/toast';
import { CodeCells } from './CodeCells';
import { MyText } from './MyText';
import { MyTextInput } from './MyTextInput';
import { SearchBar } from './SearchBar';

// The platform's real text controls, not the class stand-ins: they are function components, on
// which default props have no effect, and they send the flag to the native view themselves.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

const NATIVE_TEXT_VIEWS = ['RCTText', 'AndroidTextInput'];

function nativeTextViews(node: HostNode | HostNode[] | null | string): HostNode[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(nativeTextViews);
  // A text nested in another is part of it natively and takes the outer one's flag.
  return NATIVE_TEXT_VIEWS.includes(node.type) ? [node] : nativeTextViews(node.children);
}

describe('no text the app draws follows the system font size', () => {
  test.each<[string, () => ReactElement, number]>([
    ['MyText with a coloured word', () => <MyText>{"Pay <color='red'>less</color>"}</MyText>, 1],
    ['plain text', () => <PlainText>Close</PlainText>, 1],
    ['text input', () => <MyTextInput value="Home" />, 1],
    ['search field', () => <SearchBar searchValue="Biryani" />, 1],
    [
      'code cells and their hidden input',
      () => <CodeCells value="12" onChangeText={() => undefined} cellCount={4} />,
      5,
    ],
  ])('%s', (_name, draw, views) => {
    const found = nativeTextViews(render(draw()).toJSON() as HostNode | HostNode[] | null);
    expect(found).toHaveLength(views);
    for (const view of found) expect(view.props.allowFontScaling).toBe(false);
  });

  test('a toast', () => {
    jest.useFakeTimers();
    const shown = render(<ToastHost />);
    act(() => showToast('Could not reach the server'));
    const found = nativeTextViews(shown.toJSON() as HostNode | HostNode[] | null);
    expect(found.map((view) => view.children)).toEqual([['Could not reach the server']]);
    expect(found[0].props.allowFontScaling).toBe(false);
    shown.unmount();
    jest.useRealTimers();
  });
});
