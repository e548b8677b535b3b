/*
 * Draws the arrows, signs and small control symbols as stateless components, each returning one
 * SVG frame. Line drawings are stroked inside a frame with `fill="none"`, which keeps their open
 * paths from being filled. Colours are fixed except where a component takes `stroke` or `fill`,
 * and only the disc arrow takes a size. `circlePath` supplies the disc from which that arrow is
 * cut.
 */
import type { GestureResponderEvent } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { circlePath } from './shapes';

const DARK = '#23272A';
const GREY = '#8E939A';

/**
 * The fallback is up to the component: ArrowLeft uses the dark default, while ArrowRight and
 * PlusIcon have none.
 */
export type StrokeIconProps = {
  /** Colour of the strokes. */
  stroke?: string;
};

/**
 * The round caps add 1 unit, half the stroke width, so the line from 1 to 15 just fills the
 * 16-unit frame.
 */
export function ArrowLeft({ stroke = DARK }: StrokeIconProps) {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" fill="none">
      <Path
        d="M15 7H1M7 1L1 7l6 6"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Without `stroke` the arrow keeps its frame and paints nothing. */
export function ArrowRight({ stroke }: StrokeIconProps) {
  return (
    <Svg width={15} height={14} viewBox="0 0 15 14" fill="none">
      <Path
        d="M1 7h13M8 1l6 6-6 6"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ArrowRight2() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path
        d="M4.5 2.5L8 6l-3.5 3.5"
        stroke={GREY}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * This arrow is a filled outline, so its 1.5-unit shaft, from 9.25 to 10.75, is part of the path
 * and no stroke width changes it.
 */
export function ArrowMaterialRightIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3.5 9.25h10.1l-3.9-3.9 1.06-1.06L16.47 10l-5.71 5.71-1.06-1.06 3.9-3.9H3.5z"
        fill="#000000"
      />
    </Svg>
  );
}

export function ArrowUp() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5 12.5l5-5 5 5"
        stroke={GREY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The mirror image of ArrowUp over the same span, 7.5 to 12.5, so swapping the two does not shift
 * the drawing.
 */
export function ArrowDown() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5 7.5l5 5 5-5"
        stroke={GREY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The stroke is fixed white, so the arrow needs a darker background to be seen.
 */
export function ArrowPrimaryIcon() {
  return (
    <Svg width={9} height={10} viewBox="0 0 9 10" fill="none">
      <Path
        d="M2.5 1.5L6.5 5l-4 3.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function NativeDownArrowIcon() {
  return (
    <Svg width={10} height={8} viewBox="0 0 10 8" fill="none">
      <Path
        d="M1.5 2.25L5 5.75l3.5-3.5"
        stroke="#506CDB"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type RightCircleArrowIconProps = {
  /** Frame width and height; the artwork scales with it. */
  size?: number;
  /** Colour of the disc. */
  fill?: string;
};

// An arrow pointing right, cut out of the 16-unit disc.
const RIGHT_ARROW = 'M4.5 7.25h4.7L7.4 5.45l1.05-1.05L12.05 8l-3.6 3.6-1.05-1.05 1.8-1.8H4.5z';

/**
 * The arrow's path starts with its own `M`, so it can be appended to the disc as a second subpath,
 * and the even-odd rule turns it into a hole. The arrow thus shows whatever lies behind the icon;
 * `fill` colours just the disc.
 */
export function RightCircleArrowIcon({ size = 16, fill = '#EFF2FE' }: RightCircleArrowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d={circlePath(8, 8, 8) + RIGHT_ARROW} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

// The carousel chevrons take the frame's grey: their one shape carries no colour of its own.
const CAROUSEL_GREY = '#5F6368';

/**
 * The view box covers y from -960 to 0, and the path lies between -800 and -160. Starting the box
 * at 0 would leave the chevron out of sight.
 */
export function CarouselLeftIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 -960 960 960" fill={CAROUSEL_GREY}>
      <Path d="M600-160L280-480l320-320 80 80-240 240 240 240-80 80z" />
    </Svg>
  );
}

/**
 * Mirrors the left chevron about x = 480, the middle of the box, so both span 280 to 680 and sit
 * alike in their frames.
 */
export function CarouselRightIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 -960 960 960" fill={CAROUSEL_GREY}>
      <Path d="M360-160l-80-80 240-240-240-240 80-80 320 320-320 320z" />
    </Svg>
  );
}

export type CloseIconProps = {
  /** Press handler of the drawing's frame; without it the drawing does not respond to touch. */
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * `onPress` is passed on as it comes, undefined included: a substitute empty handler would keep
 * the press from a control around the icon.
 */
export function CloseIcon({ onPress }: CloseIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" onPress={onPress}>
      <Path d="M3 3l10 10M13 3L3 13" stroke={DARK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Takes no press handler, so touch has to be handled by the element around it.
 */
export function BottomSheetCloseIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill="#EEEFF2" />
      <Path d="M11 11l10 10M21 11L11 21" stroke={DARK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Without `stroke` the plus keeps its frame and paints nothing. */
export function PlusIcon({ stroke }: StrokeIconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path d="M7 1v12M1 7h12" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const TOGGLE_SIGN = '#506CDB';

/**
 * The plus is centred at x = 16, 3 units left of the frame's middle, and the minus of
 * ToggleSubtractIcon at 22, 3 units right of it. The offsets mirror each other, so change them
 * together.
 */
export function TogglePlusIcon() {
  return (
    <Svg width={38} height={38} viewBox="0 0 38 38" fill="none">
      <Path d="M10 19h12M16 13v12" stroke={TOGGLE_SIGN} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function ToggleSubtractIcon() {
  return (
    <Svg width={38} height={38} viewBox="0 0 38 38" fill="none">
      <Path d="M16 19h12" stroke={TOGGLE_SIGN} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A stroke of 2 centred on y = 1 fills the 2-unit frame exactly; anything thicker would be
 * clipped.
 */
export function SubstractIcon() {
  return (
    <Svg width={13} height={2} viewBox="0 0 13 2" fill="none">
      <Path d="M1.5 1h10" stroke={DARK} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The radius is half the height, which makes the ends full half-circles.
 */
export function SliderIcon() {
  return (
    <Svg width={24} height={4} viewBox="0 0 24 4" fill="none">
      <Rect width={24} height={4} rx={2} fill="#D9DBE0" />
    </Svg>
  );
}

export function KebabMenuIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={5} r={2} fill={DARK} />
      <Circle cx={12} cy={12} r={2} fill={DARK} />
      <Circle cx={12} cy={19} r={2} fill={DARK} />
    </Svg>
  );
}

/**
 * The handle starts about 7.2 units from the lens centre, within the ring's 5.5 to 7.5, so no gap
 * shows between them.
 */
export function SearchIcon() {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none">
      <Circle cx={8} cy={8} r={6.5} stroke={DARK} strokeWidth={2} />
      <Path d="M12.8 13.3l4.2 4.5" stroke={DARK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
