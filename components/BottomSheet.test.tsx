import { createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, render, screen } from '@testing-library/react-native';

import BottomSheet, { type BottomSheetHandle } from './BottomSheet';

const MAX_HEIGHT = 300;

function setup() {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  render(
    <BottomSheet ref={ref} maxHeight={MAX_HEIGHT} minHeight={150} onClose={onClose}>
      <Text>inside</Text>
    </BottomSheet>,
  );
  const sheet = () => {
    if (!ref.current) throw new Error('no handle');
    return ref.current;
  };
  return { sheet, onClose };
}

// Posting back to the script thread goes through a microtask.
const flush = () => act(async () => {});

function drag(travel: number) {
  fireGestureHandler(getByGestureTestId('bottom-sheet-pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: travel / 2 },
    { state: State.ACTIVE, translationY: travel },
    { state: State.END, translationY: travel },
  ]);
}

describe('BottomSheet handle', () => {
  test('lists scrollTo, isActive, show, hide in that order', () => {
    const { sheet } = setup();
    expect(Object.keys(sheet())).toEqual(['scrollTo', 'isActive', 'show', 'hide']);
  });

  test('show then hide: active at once, inactive as soon as hide starts, onClose once', () => {
    const { sheet, onClose } = setup();
    expect(sheet().isActive()).toBe(false);
    act(() => sheet().show());
    expect(sheet().isActive()).toBe(true);
    act(() => sheet().show());
    act(() => sheet().hide());
    expect(sheet().isActive()).toBe(false);
    act(() => sheet().hide());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('hide on a closed sheet does not call onClose', () => {
    const { sheet, onClose } = setup();
    act(() => sheet().hide());
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a sheet moved open by scrollTo alone is not closed by hide, a drag or a tap', async () => {
    const { sheet, onClose } = setup();
    act(() => sheet().scrollTo(-MAX_HEIGHT));
    act(() => sheet().hide());
    drag(200);
    fireGestureHandler(getByGestureTestId('bottom-sheet-backdrop-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await flush();
    expect(onClose).not.toHaveBeenCalled();
    expect(sheet().isActive()).toBe(true);
  });

  test('draws its content with the height bounds and placement after the caller style', () => {
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomSheet
        ref={ref}
        maxHeight={MAX_HEIGHT}
        minHeight={100}
        containerStyle={{ backgroundColor: 'pink', maxHeight: 10, bottom: 5 }}
      >
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({
      backgroundColor: 'pink',
      minHeight: 100,
      maxHeight: MAX_HEIGHT,
      bottom: -MAX_HEIGHT,
    });
  });
});

describe('BottomSheet gestures', () => {
  test.each([
    ['a third of the travel down closes', 100, 1, false],
    ['less than a third springs back open', 99, 0, true],
    ['pulled up past open stays open', -200, 0, true],
  ])('release after %s', async (_label, travel, closings, active) => {
    const { sheet, onClose } = setup();
    act(() => sheet().show());
    drag(travel);
    await flush();
    expect(onClose).toHaveBeenCalledTimes(closings);
    expect(sheet().isActive()).toBe(active);
  });

  test('a tap on the backdrop closes an open sheet', async () => {
    const { sheet, onClose } = setup();
    act(() => sheet().show());
    fireGestureHandler(getByGestureTestId('bottom-sheet-backdrop-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheet().isActive()).toBe(false);
  });

  test('a backdrop press that fails as a tap (held too long) does not close it', async () => {
    const { sheet, onClose } = setup();
    act(() => sheet().show());
    fireGestureHandler(getByGestureTestId('bottom-sheet-backdrop-tap'), [
      { state: State.BEGAN },
      { state: State.FAILED },
    ]);
    await flush();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the tap gesture gives up after 250 ms', () => {
    setup();
    const tap = getByGestureTestId('bottom-sheet-backdrop-tap') as unknown as {
      config: { maxDurationMs?: number };
    };
    expect(tap.config.maxDurationMs).toBe(250);
  });
});
