/*
 * Builds the permission pictures from two shared figures, a person and a floating logo.
 * `PermissionTile` layers a grey disc, one figure and an optional status badge, and the exported
 * tile variants only choose its arguments. The page icon reuses both figures at a smaller scale
 * inside a tilted phone. The figures return groups, not frames, so they must be placed inside an
 * `Svg`.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { ProductMark } from './ProductMark';
import { discWithCross, discWithTick } from './shapes';

const PURPLE = '#506CDB';
const DISC_GREY = '#F1F2F4';
const GREEN = '#0E8345';
const RED = '#DE1135';

/**
 * 'granted' gives the green tick and 'missing' the red cross; a tile without a value shows no
 * badge.
 */
type Badge = 'granted' | 'missing';

/** A person with arms spread, in a 48-unit box. */
function AccessibilityFigure() {
  return (
    <G>
      <Circle cx={24} cy={14} r={3} fill={PURPLE} />
      <Path
        d="M13 18.5h22v2.6h-7.4V27l3 9.2-2.5.8-3.7-8h-.8l-3.7 8-2.5-.8 3-9.2v-5.9H13z"
        fill={PURPLE}
      />
    </G>
  );
}

/** The floating logo disc and its crescent shadow, in a 48-unit box. */
function FloatingLogo() {
  // The mark's 19-unit box starts at (14.5, 10.5), which centres it on the disc at (24, 20). It
  // must follow the disc or be hidden by it.
  return (
    <G>
      <Circle cx={24} cy={20} r={15} fill={PURPLE} />
      <ProductMark color="#FFFFFF" x={14.5} y={10.5} size={19} />
      <Path d="M11 35c3 5 8 8 13 8s10-3 13-8c-3.5 3-8 4.6-13 4.6S14.5 38 11 35z" fill={PURPLE} />
    </G>
  );
}

/** The 13-unit status badge at (41, 41): a tick or a cross cut out of a green or red disc. */
function StatusBadge({ kind }: { kind: Badge }) {
  // The even-odd rule leaves the sign open, so the tile shows through it. With radius 6.5 the
  // badge ends at 47.5, inside the 48-unit frame.
  return kind === 'granted' ? (
    <Path d={discWithTick(41, 41, 6.5)} fill={GREEN} fillRule="evenodd" />
  ) : (
    <Path d={discWithCross(41, 41, 6.5)} fill={RED} fillRule="evenodd" />
  );
}

/**
 * The badge comes last so that it lies over the disc and figure.
 */
function PermissionTile({ figure, badge }: { figure: 'accessibility' | 'overlay'; badge?: Badge }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill={DISC_GREY} />
      {figure === 'accessibility' ? <AccessibilityFigure /> : <FloatingLogo />}
      {badge ? <StatusBadge kind={badge} /> : null}
    </Svg>
  );
}

export function PermissionPageAccessibilityIcon() {
  return <PermissionTile figure="accessibility" />;
}

export function PermissionPageAccesibilityEnabled() {
  return <PermissionTile figure="accessibility" badge="granted" />;
}

export function PermissionPageAccessibilityDisabled() {
  return <PermissionTile figure="accessibility" badge="missing" />;
}

export function PermissionPageOverlayIcon() {
  return <PermissionTile figure="overlay" />;
}

export function PermissionPageOverlayEnabled() {
  return <PermissionTile figure="overlay" badge="granted" />;
}

export function PermissionPageOverlayDisabled() {
  return <PermissionTile figure="overlay" badge="missing" />;
}

const TILE_EDGE = '#E4E9F9';

/**
 * The phone tilts about (45.5, 46), its own centre and the frame's, so it turns in place. Scaling
 * by 0.44 shrinks a 48-unit figure to about 21, the height of its card. The side strokes stand
 * outside the rotated group and stay level with the frame.
 */
export function PermissionsPageIcon() {
  return (
    <Svg width={91} height={92} viewBox="0 0 91 92" fill="none">
      <G transform="rotate(-8 45.5 46)">
        <Rect
          x={27}
          y={10}
          width={37}
          height={72}
          rx={6}
          fill="#FFFFFF"
          stroke="#293142"
          strokeWidth={2}
        />
        <Rect x={32} y={18} width={27} height={21} rx={4} fill="#FFFFFF" stroke={TILE_EDGE} />
        <G transform="translate(35 18) scale(0.44)">
          <AccessibilityFigure />
        </G>
        <Rect x={32} y={43} width={27} height={21} rx={4} fill="#FFFFFF" stroke={TILE_EDGE} />
        <G transform="translate(35 43) scale(0.44)">
          <FloatingLogo />
        </G>
        <Rect x={36} y={68} width={19} height={10} rx={5} stroke={PURPLE} strokeWidth={1.5} />
        <Circle cx={50} cy={73} r={3} fill={PURPLE} />
      </G>
      <Path
        d="M9 30l8 4M7 46h9M9 62l8-4M82 30l-8 4M84 46h-9M82 62l-8-4"
        stroke={PURPLE}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
