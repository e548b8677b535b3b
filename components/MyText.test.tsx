import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors, labelMedium } from '../theme';

import { MyText } from './MyText';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('MyText markup', () => {
  test('colours only the word in a quoted colour run, and shows no tag', () => {
    render(
      <MyText testID="t" numberOfLines={2} fontType={labelMedium}>
        {"Pay <color='#DE1135'>less</color> now"}
      </MyText>,
    );
    const outer = screen.getByTestId('t');
    expect(outer).toHaveTextContent('Pay less now');
    const inner = screen.getByText('less');
    expect(flat(inner)).toMatchObject({ color: '#DE1135', fontSize: labelMedium.fontSize });
    expect(inner.props.numberOfLines).toBe(2);
  });

  test.each([
    ['unquoted colour', 'a <color=red>b</color> c'],
    ['line break inside the run', "a <color='red'>b\nc</color>"],
    ['strong run', 'a <strong>b</strong> c'],
  ])('%s shows unchanged, tags included', (_name, text) => {
    render(<MyText testID="t">{text}</MyText>);
    expect(screen.getByTestId('t')).toHaveTextContent(text);
    expect(screen.getByTestId('t').findAllByType(Text)).toHaveLength(0);
  });

  test.each([
    ['a number', 42, '42'],
    [
      'a string beside an element',
      ["<color='red'>x</color>", <Text key="e">!</Text>],
      "<color='red'>x</color>!",
    ],
  ])('children that are %s are not read for markup', (_name, children, shown) => {
    render(<MyText testID="t">{children}</MyText>);
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
  });
});

describe('MyText style precedence', () => {
  test.each([
    ['default colour and left alignment', {}, { color: colors.FONT_BLACK, textAlign: 'left' }],
    ['empty textAlign aligns left', { textAlign: '' as const }, { textAlign: 'left' }],
    [
      'inputs apply',
      { color: 'red', textAlign: 'center' as const },
      { color: 'red', textAlign: 'center' },
    ],
    [
      'caller style wins over colour and alignment inputs',
      {
        color: 'red',
        textAlign: 'center' as const,
        style: { color: 'blue', textAlign: 'right' as const },
      },
      { color: 'blue', textAlign: 'right' },
    ],
    [
      'typography wins over the caller font size',
      { fontType: labelMedium, style: { fontSize: 99, lineHeight: 1, fontFamily: 'x' } },
      {
        fontSize: labelMedium.fontSize,
        lineHeight: labelMedium.lineHeight,
        fontFamily: 'Inter-Medium',
      },
    ],
  ])('%s', (_name, props, expected) => {
    render(
      <MyText testID="t" {...props}>
        text
      </MyText>,
    );
    expect(flat(screen.getByTestId('t'))).toMatchObject(expected);
  });

  test('a coloured piece keeps the caller style and typography, its colour applied last', () => {
    render(
      <MyText textAlign="center" style={{ color: 'blue', fontSize: 99 }} fontType={labelMedium}>
        {"x <color='green'>y</color>"}
      </MyText>,
    );
    expect(flat(screen.getByText('y'))).toMatchObject({
      color: 'green',
      textAlign: 'center',
      fontSize: labelMedium.fontSize,
    });
  });
});

test('the system font size does not scale the text, unless the caller asks', () => {
  const { getByText } = render(
    <>
      <MyText>fixed</MyText>
      <MyText allowFontScaling>scaled</MyText>
    </>,
  );
  expect(getByText('fixed').props.allowFontScaling).toBe(false);
  expect(getByText('scaled').props.allowFontScaling).toBe(true);
});
