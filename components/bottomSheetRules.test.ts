import {
  backdropOpacity,
  createSheetController,
  dragOffset,
  isActiveDestination,
  isBackdropTap,
  openOffset,
  springsBackOpen,
} from './bottomSheetRules';

// A sheet of 300: open at -300, the release line at -200.
const MAX = openOffset(300);

describe('release', () => {
  test.each([
    ['exactly on the line closes', -200, false],
    ['just above the line springs back', -200.01, true],
    ['fully open springs back', -300, true],
    ['pulled down a little past the line closes', -150, false],
    ['pulled below closed closes', 40, false],
  ])('%s', (_label, translateY, backOpen) => {
    expect(springsBackOpen(translateY, MAX)).toBe(backOpen);
  });

  test('the line sits at two thirds of the travel whatever the height', () => {
    const max = openOffset(667 / 1.5);
    expect(springsBackOpen(max / 1.5, max)).toBe(false);
  });
});

describe('drag', () => {
  test.each([
    ['follows the finger down from open', -300, 50, -250],
    ['cannot be pulled above fully open', -300, -80, -300],
    ['from closed, up past open clamps', 0, -1000, -300],
    ['can be pulled below closed', 0, 60, 60],
  ])('%s', (_label, startY, travel, expected) => {
    expect(dragOffset(startY, travel, MAX)).toBe(expected);
  });
});

describe('backdrop', () => {
  test.each([
    [0, 0],
    [-150, 0.25],
    [-300, 0.5],
    [50, 0],
  ])('at offset %d the opacity is %d', (translateY, opacity) => {
    expect(backdropOpacity(translateY, MAX)).toBeCloseTo(opacity);
  });

  test.each([
    [0, true],
    [250, true],
    [251, false],
  ])('a press of %d ms is a tap: %s', (ms, tap) => {
    expect(isBackdropTap(ms)).toBe(tap);
  });

  test.each([
    [MAX, true],
    [0, false],
  ])('destination %d makes the sheet active: %s', (destination, active) => {
    expect(isActiveDestination(destination)).toBe(active);
  });
});

describe('open flag', () => {
  function setup() {
    const scrollTo = jest.fn();
    const onClose = jest.fn();
    const sheet = createSheetController({
      scrollTo,
      maxTranslateY: () => MAX,
      onClose: () => onClose,
    });
    return { scrollTo, onClose, sheet };
  }

  test('show opens once; a second show does nothing', () => {
    const { scrollTo, sheet } = setup();
    sheet.show();
    sheet.show();
    expect(scrollTo.mock.calls).toEqual([[MAX]]);
    expect(sheet.isOpen()).toBe(true);
  });

  test('hide calls onClose before moving down, once per closing', () => {
    const { scrollTo, onClose, sheet } = setup();
    const order: string[] = [];
    onClose.mockImplementation(() => order.push('onClose'));
    scrollTo.mockImplementation((d: number) => order.push(`scrollTo ${d}`));
    sheet.show();
    sheet.hide();
    sheet.hide();
    expect(order).toEqual([`scrollTo ${MAX}`, 'onClose', 'scrollTo 0']);
    expect(sheet.isOpen()).toBe(false);
  });

  test('hide while closed does nothing', () => {
    const { scrollTo, onClose, sheet } = setup();
    sheet.hide();
    expect(onClose).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('closes without an onClose', () => {
    const scrollTo = jest.fn();
    const sheet = createSheetController({
      scrollTo,
      maxTranslateY: () => MAX,
      onClose: () => undefined,
    });
    sheet.show();
    expect(() => sheet.hide()).not.toThrow();
    expect(scrollTo).toHaveBeenLastCalledWith(0);
  });
});
