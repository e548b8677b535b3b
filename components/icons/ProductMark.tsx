import { Circle, G } from 'react-native-svg';

// Nine dots forming a diamond, drawn in a 48-unit box: three large dots on the middle line,
// four middle-sized dots on the diagonals between them, a small dot above and below the centre.
const DOTS: readonly (readonly [number, number, number])[] = [
  [8, 24, 5],
  [24, 24, 5],
  [40, 24, 5],
  [16, 16, 3.6],
  [32, 16, 3.6],
  [16, 32, 3.6],
  [32, 32, 3.6],
  [24, 9, 2.6],
  [24, 39, 2.6],
];

const MARK_BOX = 48;

type ProductMarkProps = {
  color: string;
  /** Left edge of the mark's box in the parent's units. */
  x?: number;
  /** Top edge of the mark's box in the parent's units. */
  y?: number;
  /** Side of the mark's box in the parent's units. */
  size?: number;
};

/** The product mark, placed in a square box of the parent drawing. */
export function ProductMark({ color, x = 0, y = 0, size = MARK_BOX }: ProductMarkProps) {
  return (
    <G transform={`translate(${x} ${y}) scale(${size / MARK_BOX})`}>
      {DOTS.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={color} />
      ))}
    </G>
  );
}
