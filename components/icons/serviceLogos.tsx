import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { circlePath } from './shapes';

export type LogoSizeProps = {
  /** Frame width; the artwork keeps its proportions and is centred. */
  width?: number;
  /** Frame height; the artwork keeps its proportions and is centred. */
  height?: number;
};

export function GoogleIcon() {
  // A ring of radius 7 with a 3-unit stroke: the mark is 17 units across, centred in the frame.
  return (
    <Svg width={39} height={38} viewBox="0 0 39 38" fill="none">
      <Path d="M25.23 14.98A7 7 0 0 0 13.77 14.98" stroke="#EA4335" strokeWidth={3} />
      <Path d="M13.77 14.98A7 7 0 0 0 13.77 23.02" stroke="#FBBC05" strokeWidth={3} />
      <Path d="M13.77 23.02A7 7 0 0 0 24.45 23.95" stroke="#34A853" strokeWidth={3} />
      <Path d="M24.45 23.95A7 7 0 0 0 26.5 19H19.5" stroke="#4285F4" strokeWidth={3} />
    </Svg>
  );
}

const ZOMATO_RED = '#E23744';

export function ZomatoLogo() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none">
      <Rect y={1} width={20} height={20} rx={4} fill={ZOMATO_RED} />
      <Path d="M3.5 8h5.5v1.4L5.6 13.6H9V15H3.5v-1.4l3.4-4.2H3.5z" fill="#FFFFFF" />
      <Path
        d={circlePath(13.5, 11.5, 3.5) + circlePath(13.5, 11.5, 1.9)}
        fill="#FFFFFF"
        fillRule="evenodd"
      />
    </Svg>
  );
}

// The "zomato" letters, 16 units high (x-height 12), spanning x 0.5 to 80.5 of the 81-unit box.
const ZOMATO_LETTERS = [
  'M0.5 8h10v2.2l-6.3 7.6h6.3V20h-10v-2.2l6.3-7.6H0.5z',
  circlePath(18.5, 14, 6) + circlePath(18.5, 14, 3.4),
  'M26.5 20V8H29v1.2c.9-.8 2-1.2 3.2-1.2 1.4 0 2.3.6 2.8 1.5 1-1 2.2-1.5 3.6-1.5 2.9 0 4.9 1.6 4.9 4.8V20H41v-7c0-1.8-.8-2.7-2.3-2.7s-2.5 1-2.5 2.9V20h-2.5v-7c0-1.8-.8-2.7-2.3-2.7S29 11.3 29 13.2V20z',
  circlePath(51.2, 14, 6) + circlePath(51.2, 14, 3.4),
  'M55.1 8h2.4v12h-2.4z',
  'M61.5 4H64v4h2.5v2.2H64V20h-2.5v-9.8h-2V8h2z',
  circlePath(74.5, 14, 6) + circlePath(74.5, 14, 3.4),
];

export function ZomatoLogoIcon({ width = 82, height = 24 }: LogoSizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 81 24" fill="none">
      <Defs>
        <LinearGradient
          id="zomatoWordmark"
          x1="0"
          y1="4"
          x2="0"
          y2="20"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#FE344A" />
          <Stop offset="1" stopColor="#F00649" />
        </LinearGradient>
      </Defs>
      <G fill="url(#zomatoWordmark)" fillRule="evenodd">
        {ZOMATO_LETTERS.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}

// A location-pin shaped mark with a round hole, drawn in a 20 by 21 box.
const SWIGGY_MARK =
  'M10 1C5.3 1 1.5 4.6 1.5 9.1 1.5 14.6 10 21 10 21s8.5-6.4 8.5-11.9C18.5 4.6 14.7 1 10 1zM10 12.3a3.2 3.2 0 1 1 0-6.4 3.2 3.2 0 0 1 0 6.4z';

export function SwiggyLogo() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none">
      <Path d={SWIGGY_MARK} fill="#F0851D" fillRule="evenodd" />
    </Svg>
  );
}

const SWIGGY_ORANGE = '#FC8019';

export function SwiggyLogoIcon({ width = 81, height = 24 }: LogoSizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 81 24" fill="none">
      <G transform="translate(0 1) scale(0.9)">
        <Path d={SWIGGY_MARK} fill={SWIGGY_ORANGE} fillRule="evenodd" />
      </G>
      <G stroke={SWIGGY_ORANGE} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M27.5 10.2c-1-1-2.2-1.2-3-1.2-1.5 0-2.4.8-2.4 2 0 2.6 5.4 1.4 5.4 4.4 0 1.6-1.2 2.6-3 2.6-1.1 0-2.2-.5-3-1.4" />
        <Path d="M31 9l2.6 9 2.6-7 2.6 7 2.6-9" />
        <Path d="M45.5 10.5V18" />
        <Path d="M56 9v10c0 2-1.2 3-3.5 3-1.3 0-2.3-.4-3.1-1.2" />
        <Path d="M66 9v10c0 2-1.2 3-3.5 3-1.3 0-2.3-.4-3.1-1.2" />
        <Path d="M69.5 9l3.5 8.5M77 9l-4.5 11c-.6 1.4-1.5 2-2.7 2" />
      </G>
      <Circle cx={45.5} cy={6.5} r={1.4} fill={SWIGGY_ORANGE} />
      <Circle cx={52.5} cy={12.5} r={3.5} stroke={SWIGGY_ORANGE} strokeWidth={2.4} />
      <Circle cx={62.5} cy={12.5} r={3.5} stroke={SWIGGY_ORANGE} strokeWidth={2.4} />
    </Svg>
  );
}
