import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { frameSizeOf } from './frameSize';
import { MyFastImage } from './MyFastImage';

const PLACEHOLDER = 7; // a bundled picture id
const frameOf = () => StyleSheet.flatten(screen.getByTestId('img').props.style);
const loadImage = () =>
  act(() => fireEvent(screen.getByTestId('img-image'), 'load', { nativeEvent: { source: {} } }));

describe('frameSizeOf', () => {
  test.each([
    ['a single style', { width: 40, height: 30 }, { width: 40, height: 30 }],
    ['width in the second entry only', [{ height: 10 }, { width: 64 }], { width: 64, height: 10 }],
    [
      'zero sizes are skipped',
      [
        { width: 0, height: 0 },
        { width: 5, height: 6 },
      ],
      { width: 5, height: 6 },
    ],
    ['the first non-zero wins', [{ width: 1 }, { width: 2 }], { width: 1, height: 0 }],
    [
      'nested lists and empty entries',
      [null, false, [undefined, { height: 9 }]],
      { width: 0, height: 9 },
    ],
    ['no style at all', undefined, { width: 0, height: 0 }],
  ])('%s', (_name, style, expected) => {
    expect(frameSizeOf(style as never)).toEqual(expected);
  });
});

describe('MyFastImage', () => {
  test('loads a remote address through the cache at high priority', () => {
    render(
      <MyFastImage
        testID="img"
        source="https://cdn.test/a.png"
        style={{ width: 10, height: 10 }}
      />,
    );
    const image = screen.getByTestId('img-image');
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/a.png' }),
    ]);
    expect(image.props.priority).toBe('high');
    expect(image.props.cachePolicy).toBe('memory-disk');
  });

  test('the default source is an address of a scheme alone', () => {
    render(<MyFastImage testID="img" style={{ width: 10, height: 10 }} />);
    expect(screen.getByTestId('img-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://' }),
    ]);
  });

  test('the frame size is taken at first drawing and kept', () => {
    const { rerender } = render(
      <MyFastImage testID="img" style={[{ borderRadius: 2 }, { width: 64, height: 20 }]} />,
    );
    expect(frameOf()).toMatchObject({ width: 64, height: 20, borderRadius: 2 });
    rerender(<MyFastImage testID="img" style={{ width: 100, height: 100, borderRadius: 4 }} />);
    expect(frameOf()).toMatchObject({ width: 64, height: 20, borderRadius: 4 });
  });

  test('a style without sizes draws a 0 by 0 frame', () => {
    render(<MyFastImage testID="img" style={{ margin: 2 }} />);
    expect(frameOf()).toMatchObject({ width: 0, height: 0 });
  });

  test('the placeholder shows until the load, then never again, and onLoad runs once loaded', () => {
    const onLoad = jest.fn();
    const { rerender } = render(
      <MyFastImage
        testID="img"
        source="https://cdn.test/a.png"
        placeholder={PLACEHOLDER}
        onLoad={onLoad}
      />,
    );
    expect(screen.getByTestId('img-placeholder')).toBeTruthy();
    expect(onLoad).not.toHaveBeenCalled();

    loadImage();
    expect(screen.queryByTestId('img-placeholder')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);

    rerender(
      <MyFastImage testID="img" source="https://cdn.test/b.png" placeholder={PLACEHOLDER} />,
    );
    expect(screen.queryByTestId('img-placeholder')).toBeNull();
  });

  test('a picture of the app, with placeholder "" and a non-function onLoad', () => {
    render(
      <MyFastImage
        testID="img"
        cloudImage={false}
        source={PLACEHOLDER}
        placeholder=""
        onLoad={'no' as never}
      />,
    );
    expect(screen.queryByTestId('img-placeholder')).toBeNull();
    const image = screen.getByTestId('img-image');
    expect(image.props.priority).not.toBe('high');
    expect(() => loadImage()).not.toThrow();
  });

  test.each([
    [false, undefined],
    [true, 'grayscale(1)'],
  ])('applyGrayscale %s wraps the image in a greyscale filter', (applyGrayscale, filter) => {
    render(<MyFastImage testID="img" applyGrayscale={applyGrayscale} />);
    const wrapper = screen.queryByTestId('img-grayscale');
    expect(wrapper ? StyleSheet.flatten(wrapper.props.style).filter : undefined).toBe(filter);
  });

  test('resize modes reach the image and the placeholder', () => {
    render(
      <MyFastImage
        testID="img"
        placeholder={PLACEHOLDER}
        resizeMode="contain"
        placeHolderResizeMode="stretch"
      />,
    );
    expect(screen.getByTestId('img-image').props.contentFit).toBe('contain');
    expect(screen.getByTestId('img-placeholder').props.contentFit).toBe('fill');
  });
});
