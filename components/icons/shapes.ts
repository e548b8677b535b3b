/** Path builders shared by the icons; each gives an SVG path text in artwork units. */

type Point = [number, number];

const n = (v: number): number => Math.round(v * 100) / 100;

const polygon = (points: Point[]): string =>
  `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;

/** A full circle as one closed path, so it can share a path with cut-outs (even-odd fill). */
export const circlePath = (cx: number, cy: number, r: number): string =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

// A tick and a cross drawn for a disc of radius 6.5 around (0, 0), scaled to the disc they cut.
const TICK: Point[] = [
  [-3.58, 0.35],
  [-1.1, 2.95],
  [3.67, -1.83],
  [2.53, -2.97],
  [-1.1, 0.65],
  [-2.42, -0.75],
];
const PLUS: Point[] = [
  [-0.8, -3.2],
  [0.8, -3.2],
  [0.8, -0.8],
  [3.2, -0.8],
  [3.2, 0.8],
  [0.8, 0.8],
  [0.8, 3.2],
  [-0.8, 3.2],
  [-0.8, 0.8],
  [-3.2, 0.8],
  [-3.2, -0.8],
  [-0.8, -0.8],
];
const CROSS: Point[] = PLUS.map(([x, y]) => [(x - y) / Math.SQRT2, (x + y) / Math.SQRT2]);

const placed = (shape: Point[], cx: number, cy: number, r: number): Point[] =>
  shape.map(([x, y]) => [cx + (x * r) / 6.5, cy + (y * r) / 6.5]);

/** A tick sized for a disc of radius r at (cx, cy). */
export const tickPath = (cx: number, cy: number, r: number): string =>
  polygon(placed(TICK, cx, cy, r));

/** A diagonal cross sized for a disc of radius r at (cx, cy). */
const crossPath = (cx: number, cy: number, r: number): string => polygon(placed(CROSS, cx, cy, r));

/** Disc with a tick cut out of it; fill it with fillRule "evenodd". */
export const discWithTick = (cx: number, cy: number, r: number): string =>
  circlePath(cx, cy, r) + tickPath(cx, cy, r);

/** Disc with a cross cut out of it; fill it with fillRule "evenodd". */
export const discWithCross = (cx: number, cy: number, r: number): string =>
  circlePath(cx, cy, r) + crossPath(cx, cy, r);

/** Scalloped seal: `lobes` bulges reaching `outer`, their joins at `inner`. */
export const sealPath = (
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  lobes: number,
): string => {
  const at = (radius: number, turn: number): string => {
    const angle = (turn / lobes) * 2 * Math.PI - Math.PI / 2;
    return `${n(cx + radius * Math.cos(angle))} ${n(cy + radius * Math.sin(angle))}`;
  };
  // The control point lies beyond the outer radius so the curve's peak touches it.
  const control = 2 * outer - inner;
  let d = `M${at(inner, 0)}`;
  for (let i = 0; i < lobes; i += 1) d += `Q${at(control, i + 0.5)} ${at(inner, i + 1)}`;
  return `${d}Z`;
};
