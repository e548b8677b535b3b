/*
 * Draws map pins and address symbols as stateless SVG components. The location pictures have fixed
 * colours, while the address symbols take a `color` and share one purple default. Holes in the
 * filled drawings come from the even-odd rule, so the background shows through them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const PURPLE = '#506CDB';

/**
 * Leaving `color` out, or passing undefined, selects the purple default.
 */
export type ColorIconProps = {
  /** Colour of the drawing. */
  color?: string;
};

/**
 * The second subpath is a circle of radius 3.2 around (14, 10.9); with the even-odd rule it
 * becomes a hole in the pin.
 */
export function LocationIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path
        d="M14 2.5c-4.7 0-8.5 3.7-8.5 8.4 0 6.2 8.5 14.6 8.5 14.6s8.5-8.4 8.5-14.6c0-4.7-3.8-8.4-8.5-8.4zM14 14.1a3.2 3.2 0 1 1 0-6.4 3.2 3.2 0 0 1 0 6.4z"
        fill="#23272A"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The pin is only stroked, so the white disc shows inside it; the disc must stay first or it would
 * cover the pin.
 */
export function LocationIcon2() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill="#FFFFFF" />
      <Path
        d="M16 8.5c-3.3 0-6 2.6-6 5.9 0 4.4 6 9.6 6 9.6s6-5.2 6-9.6c0-3.3-2.7-5.9-6-5.9z"
        stroke="#23272A"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={14.4} r={2.2} stroke="#23272A" strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * Later shapes cover earlier ones: disc, shadow, pin, badge, cross. The badge reaches 13 units
 * from (61, 13) with its outline, just inside the frame's top and right edges.
 */
export function LocationUnserviceableIcon() {
  return (
    <Svg width={75} height={74} viewBox="0 0 75 74" fill="none">
      <Circle cx={37} cy={37} r={37} fill="#F1F2F4" />
      <Path d="M27 58a10 3 0 1 0 20 0a10 3 0 1 0-20 0z" fill="#5E6470" opacity={0.2} />
      <Path
        d="M37 18c-8.3 0-15 6.5-15 14.8C22 43.7 37 58 37 58s15-14.3 15-25.2C52 24.5 45.3 18 37 18zM37 38.5a5.5 5.5 0 1 1 0-11 5.5 5.5 0 0 1 0 11z"
        fill="#9AA0A8"
        fillRule="evenodd"
      />
      <Circle cx={61} cy={13} r={12} fill="#DE1135" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M57 9l8 8M65 9l-8 8" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Here `color` goes to the stroke, and the walls stay unfilled.
 */
export function AddressHomeIcon({ color = PURPLE }: ColorIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 9.5l7-6 7 6V17a.5.5 0 0 1-.5.5h-13A.5.5 0 0 1 3 17zM8 17.5v-5h4v5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Even-odd filling cuts out the handle's opening and the strip from 10.5 to 12 across the case.
 */
export function AddressWorkIcon({ color = PURPLE }: ColorIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M7 4.5A1.5 1.5 0 0 1 8.5 3h3A1.5 1.5 0 0 1 13 4.5V6h3.5A1.5 1.5 0 0 1 18 7.5v8a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 2 15.5v-8A1.5 1.5 0 0 1 3.5 6H7zM8.5 4.5V6h3V4.5zM2 10.5h16V12H2z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The bodies stay apart without an outline: near the bottom the first ends at 12.5 and the second
 * begins at 14.
 */
export function AddressFriendsIcon({ color = PURPLE }: ColorIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={7} cy={6.5} r={2.8} fill={color} />
      <Circle cx={13.8} cy={7} r={2.3} fill={color} />
      <Path d="M1.5 16c0-3 2.5-5 5.5-5s5.5 2 5.5 5v1h-11z" fill={color} />
      <Path
        d="M13.8 11c2.6 0 4.7 1.8 4.7 4.5V17H14v-1c0-1.9-.7-3.5-1.9-4.7.5-.2 1.1-.3 1.7-.3z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The hole is a circle of radius 2.3 around (10, 7.9), cut by the even-odd rule.
 */
export function AddressLocIcon({ color = PURPLE }: ColorIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 2C6.7 2 4 4.6 4 7.9 4 12.3 10 18 10 18s6-5.7 6-10.1C16 4.6 13.3 2 10 2zM10 10.2a2.3 2.3 0 1 1 0-4.6 2.3 2.3 0 0 1 0 4.6z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
