/*
 * Renders the icons from the index and checks their frames, painted colours and response to
 * presses on the rendered native tree. Tables of names drive most checks: `icon` finds a component
 * by name, `render` mounts it, and then `frame` and `colours` read the result through `root`.
 * These readers work on the shared `screen`, so they need a render first and see just the latest
 * one. `colours` rests on `painted`, which walks the tree and hands fills and strokes down from
 * groups to shapes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import Svg, { LinearGradient, Stop } from 'react-native-svg';

import * as Icons from './index';

type Json = ReactTestRendererJSON;
type AnyIcon = ComponentType<Record<string, unknown>>;

/**
 * The cast drops the property types so that a table can name any icon; a misspelt name yields
 * undefined here and fails when it is rendered.
 */
const icon = (name: string): AnyIcon => (Icons as unknown as Record<string, AnyIcon>)[name];

/**
 * `toJSON` can also give null or an array, so the cast holds only after rendering something with a
 * single native root.
 */
const root = (): Json => screen.toJSON() as Json;

/**
 * The processed form in which a shape carries a paint: type 1 points to a gradient by `brushRef`,
 * and the other types read here carry a number in `payload`.
 */
type Brush = { type: number; payload?: number; brushRef?: string } | null;

/**
 * Null, which stands for no paint, becomes undefined so that `painted` can filter it out.
 */
const colour = (brush: Brush): string | undefined => {
  if (!brush) return undefined;
  if (brush.type === 1) return `url(#${brush.brushRef})`;
  // The payload may be a negative 32-bit number with alpha in its top byte, and `>>> 0` makes it
  // unsigned. For example -14473430 becomes ff23272a, loses its first two digits and ends as
  // #23272A. Padding keeps the cut right when alpha is below 16. Alpha is dropped, so colours that
  // differ only in opacity compare equal.
  return `#${((brush.payload ?? 0) >>> 0).toString(16).padStart(8, '0').slice(2).toUpperCase()}`;
};

/**
 * Groups and the root are left out on purpose: their colours count only once a shape inherits
 * them.
 */
const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect']);

/**
 * The colours each shape really paints: a fill or stroke counts only where the shape or one of
 * its groups sets it (react-native-svg lists what is set in `propList`); the rest is inherited.
 */
function painted(node: Json, inherited: { fill?: string; stroke?: string } = {}): string[] {
  const props = node.props as { propList?: string[]; fill?: Brush; stroke?: Brush };
  const set = props.propList ?? [];
  // A property that is set but null gives undefined and so blocks the group's colour, while one
  // missing from `propList` takes the inherited value.
  const own = {
    fill: set.includes('fill') ? colour(props.fill ?? null) : inherited.fill,
    stroke: set.includes('stroke') ? colour(props.stroke ?? null) : inherited.stroke,
  };
  // A shape adds up to two entries, fill before stroke; duplicates stay in until `colours` removes
  // them.
  const here = SHAPES.has(node.type)
    ? [own.fill, own.stroke].filter((c): c is string => c !== undefined)
    : [];
  const children = (node.children ?? []).filter((c): c is Json => typeof c !== 'string');
  // Children receive `own`, not `inherited`, so the nearest ancestor that sets a colour wins.
  return [...here, ...children.flatMap((child) => painted(child, own))];
}

/**
 * Sorting makes the result independent of drawing order, so the expected lists below must be
 * written in sorted order too, as in the four colours of GoogleIcon.
 */
const colours = (): string[] => [...new Set(painted(root()))].sort();

/**
 * The native root holds the view box as four separate numbers; joining them gives back the written
 * form, such as '0 -960 960 960' for the carousel icons.
 */
const frame = () => {
  const p = root().props;
  return {
    width: p.width,
    height: p.height,
    viewBox: `${p.minX} ${p.minY} ${p.vbWidth} ${p.vbHeight}`,
  };
};

// name, frame width, frame height, view box
const CATALOGUE: [string, number, number, string][] = [
  ['OndrelLogo', 49, 48, '0 0 49 48'],
  ['VelmarLogo', 32, 32, '0 0 32 32'],
  ['VelmarToggleLogo', 48, 48, '0 0 48 48'],
  ['VelmarToggleLogoSmall', 24, 24, '0 0 24 24'],
  ['ArrowLeft', 16, 14, '0 0 16 14'],
  ['ArrowRight', 15, 14, '0 0 15 14'],
  ['ArrowRight2', 12, 12, '0 0 12 12'],
  ['ArrowMaterialRightIcon', 20, 20, '0 0 20 20'],
  ['ArrowUp', 20, 20, '0 0 20 20'],
  ['ArrowDown', 20, 20, '0 0 20 20'],
  ['ArrowPrimaryIcon', 9, 10, '0 0 9 10'],
  ['NativeDownArrowIcon', 10, 8, '0 0 10 8'],
  ['RightCircleArrowIcon', 16, 16, '0 0 16 16'],
  ['CarouselLeftIcon', 28, 28, '0 -960 960 960'],
  ['CarouselRightIcon', 28, 28, '0 -960 960 960'],
  ['CloseIcon', 16, 16, '0 0 16 16'],
  ['BottomSheetCloseIcon', 32, 32, '0 0 32 32'],
  ['PlusIcon', 14, 14, '0 0 14 14'],
  ['TogglePlusIcon', 38, 38, '0 0 38 38'],
  ['ToggleSubtractIcon', 38, 38, '0 0 38 38'],
  ['SubstractIcon', 13, 2, '0 0 13 2'],
  ['SliderIcon', 24, 4, '0 0 24 4'],
  ['KebabMenuIcon', 24, 24, '0 0 24 24'],
  ['SearchIcon', 18, 19, '0 0 18 19'],
  ['VegIcon', 16, 16, '0 0 16 16'],
  ['NonVegIcon', 19, 19, '0 0 19 19'],
  ['LocationIcon', 28, 28, '0 0 28 28'],
  ['LocationIcon2', 32, 32, '0 0 32 32'],
  ['LocationUnserviceableIcon', 75, 74, '0 0 75 74'],
  ['AddressHomeIcon', 20, 20, '0 0 20 20'],
  ['AddressWorkIcon', 20, 20, '0 0 20 20'],
  ['AddressFriendsIcon', 20, 20, '0 0 20 20'],
  ['AddressLocIcon', 20, 20, '0 0 20 20'],
  ['GoogleIcon', 39, 38, '0 0 39 38'],
  ['ZomatoLogo', 20, 21, '0 0 20 21'],
  ['ZomatoLogoIcon', 82, 24, '0 0 81 24'],
  ['SwiggyLogo', 20, 21, '0 0 20 21'],
  ['SwiggyLogoIcon', 81, 24, '0 0 81 24'],
  ['ReferIcon', 20, 20, '0 0 20 20'],
  ['VelmarLogsIcon', 20, 20, '0 0 20 20'],
  ['TermsMaterialIcon', 20, 20, '0 0 20 20'],
  ['PrivacyMaterialIcon', 20, 20, '0 0 20 20'],
  ['PhoneMaterialIcon', 20, 20, '0 0 20 20'],
  ['LogutMaterialIcon', 20, 20, '0 0 20 20'],
  ['PermissionsPageIcon', 91, 92, '0 0 91 92'],
  ['PermissionPageAccessibilityIcon', 48, 48, '0 0 48 48'],
  ['PermissionPageAccesibilityEnabled', 48, 48, '0 0 48 48'],
  ['PermissionPageAccessibilityDisabled', 48, 48, '0 0 48 48'],
  ['PermissionPageOverlayIcon', 48, 48, '0 0 48 48'],
  ['PermissionPageOverlayEnabled', 48, 48, '0 0 48 48'],
  ['PermissionPageOverlayDisabled', 48, 48, '0 0 48 48'],
  ['AlertIcon', 20, 20, '0 0 20 20'],
  ['CircledTickIcon', 65, 64, '0 0 65 64'],
  ['CircledTickEmpty', 28, 28, '0 0 28 28'],
  ['GreenDesignTick', 16, 16, '0 0 16 16'],
  ['DiscountGreenIcon', 24, 24, '0 0 24 24'],
  ['StarIcon', 24, 24, '0 0 24 24'],
  ['LockIcon', 65, 64, '0 0 65 64'],
  ['PlayIcon', 21, 20, '0 0 21 20'],
  ['RetryIcon', 20, 20, '0 0 20 20'],
  ['CallIcon', 20, 20, '0 0 20 20'],
  ['GiftIcon', 50, 50, '0 0 50 50'],
  ['BannerGiftIcon', 40, 40, '0 0 40 40'],
];

describe('icon set', () => {
  // Both sides are sorted because order does not matter. Type exports vanish at run time, so the
  // keys are components only, and a new icon needs a row in the catalogue before this passes.
  test('the index exports exactly the catalogue names', () => {
    expect(Object.keys(Icons).sort()).toEqual(CATALOGUE.map(([name]) => name).sort());
  });

  test.each(CATALOGUE)('%s draws in a %d by %d frame with view box %s', (name, w, h, box) => {
    const Icon = icon(name);
    render(<Icon />);
    // react-native-svg picks its root view by platform, so this name ties the suite to an Android
    // test environment.
    expect(root().type).toBe('RNSVGSvgViewAndroid');
    expect(frame()).toEqual({ width: w, height: h, viewBox: box });
  });

  // Icons with size properties of their own, which the check below therefore skips.
  const FRAME_TAKERS = ['StarIcon', 'SwiggyLogoIcon', 'ZomatoLogoIcon', 'RightCircleArrowIcon'];
  test.each(CATALOGUE.map(([name]) => name).filter((name) => !FRAME_TAKERS.includes(name)))(
    '%s ignores frame properties it does not take',
    (name) => {
      const Icon = icon(name);
      render(<Icon />);
      // The first result is stored before the second render, because `frame` and `colours` would
      // afterwards read the new tree.
      const plain = { frame: frame(), colours: colours() };
      render(<Icon width={99} height={99} viewBox="0 0 1 1" />);
      expect({ frame: frame(), colours: colours() }).toEqual(plain);
    },
  );
});

describe('colour properties', () => {
  // The expected lists are exact: an extra colour fails as surely as a missing one. An empty list
  // means that nothing is painted, as for ArrowRight and PlusIcon without a stroke.
  // DiscountGreenIcon shows only white until it is given a colour, and then two entries.
  test.each([
    ['AlertIcon', {}, ['#DE1135']],
    ['AlertIcon', { color: '#123456' }, ['#123456']],
    ['ArrowLeft', {}, ['#23272A']],
    ['ArrowLeft', { stroke: '#293142' }, ['#293142']],
    ['ArrowRight', {}, []],
    ['ArrowRight', { stroke: 'white' }, ['#FFFFFF']],
    ['PlusIcon', {}, []],
    ['PlusIcon', { stroke: '#506CDB' }, ['#506CDB']],
    ['DiscountGreenIcon', {}, ['#FFFFFF']],
    ['DiscountGreenIcon', { color: '#1BA672' }, ['#1BA672', '#FFFFFF']],
    ['RightCircleArrowIcon', {}, ['#EFF2FE']],
    ['RightCircleArrowIcon', { fill: '#506CDB' }, ['#506CDB']],
    ['AddressHomeIcon', {}, ['#506CDB']],
    ['AddressWorkIcon', {}, ['#506CDB']],
    ['AddressFriendsIcon', {}, ['#506CDB']],
    ['AddressLocIcon', {}, ['#506CDB']],
    ['AddressHomeIcon', { color: '#0F1012' }, ['#0F1012']],
    ['AddressWorkIcon', { color: '#0F1012' }, ['#0F1012']],
    ['AddressFriendsIcon', { color: '#0F1012' }, ['#0F1012']],
    ['AddressLocIcon', { color: '#0F1012' }, ['#0F1012']],
  ] as [string, Record<string, unknown>, string[]][])(
    '%s given %j paints exactly %j',
    (name, props, expected) => {
      const Icon = icon(name);
      render(<Icon {...props} />);
      expect(colours()).toEqual(expected);
    },
  );

  // The empty colour lists above would also fit an icon that collapsed, so this checks that the
  // space is still taken up.
  test('an unpainted arrow or plus keeps its frame', () => {
    render(<Icons.ArrowRight />);
    expect(frame()).toMatchObject({ width: 15, height: 14 });
    render(<Icons.PlusIcon />);
    expect(frame()).toMatchObject({ width: 14, height: 14 });
  });

  test.each([
    ['OndrelLogo', ['#506CDB']],
    ['VelmarLogo', ['#606CE9']],
    ['CarouselLeftIcon', ['#5F6368']],
    ['CarouselRightIcon', ['#5F6368']],
    ['CircledTickIcon', ['#0E8345']],
    ['GreenDesignTick', ['#0E8345']],
    ['StarIcon', ['#FFC107']],
    ['SwiggyLogo', ['#F0851D']],
    ['SwiggyLogoIcon', ['#FC8019']],
    ['GoogleIcon', ['#34A853', '#4285F4', '#EA4335', '#FBBC05']],
  ])('%s is drawn in %j only', (name, expected) => {
    const Icon = icon(name);
    render(<Icon />);
    expect(colours()).toEqual(expected);
  });

  test('the Zomato wordmark is filled with a top-to-bottom gradient', () => {
    render(<Icons.ZomatoLogoIcon />);
    // Only the first entry is needed: '#' sorts before 'u', so a plain colour beside the gradient
    // would come first and fail the match.
    const [gradientId] = colours();
    expect(gradientId).toMatch(/^url\(#.+\)$/);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props as Record<string, string>;
    // The painted reference must name the gradient that is actually defined, or the fill would
    // point at nothing.
    expect(`url(#${gradient.id})`).toBe(gradientId);
    // Equal x values with a growing y make the gradient run straight down.
    expect(gradient.x1).toBe(gradient.x2);
    expect(Number(gradient.y1)).toBeLessThan(Number(gradient.y2));
    // Offsets pass through `Number`, so the icon may give them as strings or as numbers.
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map((s) => [Number(s.props.offset), s.props.stopColor]);
    expect(stops).toEqual([
      [0, '#FE344A'],
      [1, '#F00649'],
    ]);
  });
});

describe('permission variants', () => {
  test.each([
    ['PermissionPageAccessibilityIcon', false, false],
    ['PermissionPageAccesibilityEnabled', true, false],
    ['PermissionPageAccessibilityDisabled', false, true],
    ['PermissionPageOverlayIcon', false, false],
    ['PermissionPageOverlayEnabled', true, false],
    ['PermissionPageOverlayDisabled', false, true],
  ])('%s: green badge %s, red badge %s', (name, green, red) => {
    const Icon = icon(name);
    render(<Icon />);
    // Inside this test the local list hides the helper function `painted`.
    const painted = colours();
    // Purple belongs to the figure, so this fails if a variant shows its badge without the
    // picture.
    expect(painted).toContain('#506CDB');
    expect(painted.includes('#0E8345')).toBe(green);
    expect(painted.includes('#DE1135')).toBe(red);
  });
});

describe('frame properties', () => {
  // The view box stays at 16 units while the frame grows to 24, which enlarges the artwork by 1.5.
  test('RightCircleArrowIcon scales its 16-unit artwork with size', () => {
    render(<Icons.RightCircleArrowIcon size={24} fill="#506CDB" />);
    expect(frame()).toEqual({ width: 24, height: 24, viewBox: '0 0 16 16' });
  });

  // Both sizes have other proportions than the 81 by 24 artwork. At 162 by 24 the scale is the
  // smaller of 2 and 1, which leaves 40.5 free on either side; at 40 by 40 the width limits it to
  // about 0.49.
  test.each([
    ['SwiggyLogoIcon', { width: 162, height: 24 }],
    ['ZomatoLogoIcon', { width: 40, height: 40 }],
  ] as const)('%s given %j keeps its view box and centres the artwork', (name, size) => {
    const Icon = icon(name);
    render(<Icon {...size} />);
    const p = root().props;
    expect(frame()).toEqual({ ...size, viewBox: '0 0 81 24' });
    expect(p.align).toBe('xMidYMid');
    expect(p.meetOrSlice).toBe(0); // meet: the whole artwork fits, proportions kept
  });

  test('StarIcon lays every property over its frame, yet the star stays yellow', () => {
    const onPress = jest.fn();
    render(
      <Icons.StarIcon width={16} height={16} fill="#000000" onPress={onPress} testID="star" />,
    );
    expect(frame()).toEqual({ width: 16, height: 16, viewBox: '0 0 24 24' });
    // The black fill does reach the frame, so the yellow found next proves that the star sets its
    // own colour rather than inheriting.
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('#000000');
    expect(colours()).toEqual(['#FFC107']);
    fireEvent.press(screen.getByTestId('star'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A second render is needed to show that the view box can be replaced as well as the size.
    render(<Icons.StarIcon viewBox="0 0 12 12" />);
    expect(frame().viewBox).toBe('0 0 12 12');
  });
});

describe('CloseIcon touch', () => {
  test('with onPress the drawing takes the press', () => {
    // This mock hides the `icon` lookup helper within the test.
    const icon = jest.fn();
    const around = jest.fn();
    render(
      <Pressable onPress={around}>
        <Icons.CloseIcon onPress={icon} />
      </Pressable>,
    );
    // `fireEvent.press` climbs from the given element to the nearest handler and calls that one
    // alone, so the outer mock must stay untouched.
    fireEvent.press(screen.UNSAFE_getByType(Svg));
    expect(icon).toHaveBeenCalledTimes(1);
    expect(around).not.toHaveBeenCalled();
  });

  test('without onPress the press reaches the control around it', () => {
    const around = jest.fn();
    render(
      <Pressable onPress={around}>
        <Icons.CloseIcon />
      </Pressable>,
    );
    // Even an empty handler on the drawing would end the climb there and swallow the press, so the
    // property has to be undefined.
    expect(screen.UNSAFE_getByType(Svg).props.onPress).toBeUndefined();
    fireEvent.press(screen.UNSAFE_getByType(Svg));
    expect(around).toHaveBeenCalledTimes(1);
  });
});
