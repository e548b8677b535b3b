import { createRef } from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import ConfirmDialog, { type ConfirmDialogHandle } from './ConfirmDialog';

function setup(closeOnBackdropPress?: boolean) {
  const ref = createRef<ConfirmDialogHandle>();
  render(<ConfirmDialog ref={ref} closeOnBackdropPress={closeOnBackdropPress} />);
  const handle = () => {
    if (!ref.current) throw new Error('no handle');
    return ref.current;
  };
  return { handle };
}

// Lets the closing (and any opening) animation run to its end.
const runAnimations = () => act(() => jest.advanceTimersByTime(2000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConfirmDialog content', () => {
  test('nothing is drawn until shown', () => {
    setup();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  test('title and message only: no buttons, and the title defaults to "Alert"', () => {
    const { handle } = setup();
    act(() => handle().show({ message: 'Something happened' }));
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Something happened')).toBeTruthy();
    expect(screen.queryByTestId('confirm-dialog-active')).toBeNull();
    expect(screen.queryByTestId('confirm-dialog-inactive')).toBeNull();
  });

  test.each([
    ['both labels', 'Yes', 'No', ['No', 'Yes']],
    ['only the filled one', 'Yes', '', ['Yes']],
    ['only the outlined one', '', 'No', ['No']],
  ])('%s: outlined first, then filled', (_label, activeBtnText, inactiveBtnText, labels) => {
    const { handle } = setup();
    act(() => handle().show({ title: 'T', activeBtnText, inactiveBtnText }));
    const buttons = screen.queryAllByTestId(/^confirm-dialog-(in)?active$/);
    expect(buttons.map((b) => within(b).getByText(/.+/).props.children)).toEqual(labels);
  });

  test('buttons call their actions and do not close the dialog', () => {
    const { handle } = setup(true);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    act(() =>
      handle().show({
        title: 'Q',
        activeBtnText: 'Go',
        inactiveBtnText: 'Stop',
        onConfirm,
        onCancel,
      }),
    );
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Stop'));
    runAnimations();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Q')).toBeTruthy();
  });

  test('no text of the dialog grows with the system font size', () => {
    const { handle } = setup();
    act(() =>
      handle().show({ title: 'Q', message: 'M', activeBtnText: 'Yes', inactiveBtnText: 'No' }),
    );
    for (const text of ['Q', 'M', 'Yes', 'No']) {
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
  });

  test('a later show without an action drops the earlier one', () => {
    const { handle } = setup();
    const onConfirm = jest.fn();
    act(() => handle().show({ title: 'First', activeBtnText: 'Go', onConfirm }));
    act(() => handle().show({ activeBtnText: 'Go' }));
    expect(screen.getByText('Alert')).toBeTruthy();
    fireEvent.press(screen.getByText('Go'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('ConfirmDialog taps outside the buttons', () => {
  test.each([
    [true, 'closes', false],
    [false, 'leaves it open', true],
    [undefined, 'leaves it open', true],
  ])('closeOnBackdropPress %s %s', (flag, _what, stillOpen) => {
    const { handle } = setup(flag);
    act(() => handle().show({ title: 'Q', message: 'Read me' }));
    fireEvent.press(screen.getByTestId('confirm-dialog-press-area'));
    runAnimations();
    expect(screen.queryByTestId('confirm-dialog') !== null).toBe(stillOpen);
  });

  test('a tap on the message counts as outside the buttons', () => {
    const { handle } = setup(true);
    act(() => handle().show({ title: 'Q', message: 'Read me' }));
    fireEvent.press(screen.getByText('Read me'));
    runAnimations();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});

describe('ConfirmDialog animations', () => {
  // Animated finishes at once under jest; hold each parallel animation until the test ends it.
  type Held = { end: () => void; stopped: boolean };
  let held: Held[];
  beforeEach(() => {
    held = [];
    jest.spyOn(Animated, 'parallel').mockImplementation(() => {
      const entry: Held = { end: () => undefined, stopped: false };
      held.push(entry);
      return {
        start: (cb?: Animated.EndCallback) => {
          entry.end = () => cb?.({ finished: !entry.stopped });
        },
        stop: () => {
          entry.stopped = true;
          entry.end();
        },
        reset: () => undefined,
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('opening starts when the window reports it is shown, with the fade and the spring', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    const { handle } = setup();
    act(() => handle().show({ title: 'Q' }));
    expect(held).toHaveLength(0);
    fireEvent(screen.getByTestId('confirm-dialog'), 'show');
    expect(held).toHaveLength(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      duration: 300,
      useNativeDriver: true,
    });
    expect(spring).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      damping: 30,
      mass: 1.2,
      stiffness: 250,
      useNativeDriver: true,
    });
  });

  test('a second show while shown replaces the content without a new opening', () => {
    const { handle } = setup();
    act(() => handle().show({ title: 'One' }));
    fireEvent(screen.getByTestId('confirm-dialog'), 'show');
    act(() => handle().show({ title: 'Two' }));
    expect(screen.getByText('Two')).toBeTruthy();
    expect(held).toHaveLength(1);
  });

  test('hide keeps the content until the closing ends, then resets it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { handle } = setup();
    const onConfirm = jest.fn();
    act(() => handle().show({ title: 'Leaving?', activeBtnText: 'Yes', onConfirm }));
    act(() => handle().hide());
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 0,
      duration: 300,
      useNativeDriver: true,
    });
    expect(screen.getByText('Leaving?')).toBeTruthy();
    act(() => held[held.length - 1].end());
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();

    // Shown again with nothing: the old content is gone.
    act(() => handle().show());
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.queryByText('Leaving?')).toBeNull();
    expect(screen.queryByTestId('confirm-dialog-active')).toBeNull();
  });

  test('hide while hidden leaves it hidden', () => {
    const { handle } = setup();
    act(() => handle().hide());
    act(() => held[0].end());
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  test('a show during the closing stops it, opens again and keeps the new content', () => {
    const { handle } = setup();
    act(() => handle().show({ title: 'Old' }));
    act(() => handle().hide());
    const closingAnimation = held[0];
    act(() => handle().show({ title: 'New' }));
    expect(closingAnimation.stopped).toBe(true);
    expect(held).toHaveLength(2);
    act(() => closingAnimation.end());
    expect(screen.getByText('New')).toBeTruthy();
  });

  test('the handle stays the same object across renders', () => {
    const { handle } = setup();
    const first = handle();
    act(() => first.show({ title: 'x' }));
    expect(handle()).toBe(first);
  });
});
