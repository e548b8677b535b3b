/*
 * Draws two fixed food marks, a green disc and a red triangle, each in a white rounded square
 * outlined in its own colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The 0.75 inset is half the 1.5 stroke, so the outline ends exactly on the frame's edge.
 */
export function VegIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Rect
        x={0.75}
        y={0.75}
        width={14.5}
        height={14.5}
        rx={3}
        fill="#FFFFFF"
        stroke="#1C9C3A"
        strokeWidth={1.5}
      />
      <Circle cx={8} cy={8} r={3.5} fill="#1C9C3A" />
    </Svg>
  );
}

export function NonVegIcon() {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" fill="none">
      <Rect
        x={0.75}
        y={0.75}
        width={17.5}
        height={17.5}
        rx={4}
        fill="#FFFFFF"
        stroke="#F81B1B"
        strokeWidth={1.5}
      />
      <Path d="M9.5 5l4.5 8H5z" fill="#F81B1B" strokeLinejoin="round" />
    </Svg>
  );
}
