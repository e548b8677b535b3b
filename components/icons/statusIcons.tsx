import type { SvgProps } from 'react-native-svg';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { ColorIconProps } from './locationIcons';
import { HANDSET } from './profileIcons';
import { circlePath, discWithTick, sealPath, tickPath } from './shapes';

const PURPLE = '#506CDB';
const GREEN = '#0E8345';

export function AlertIcon({ color = '#DE1135' }: ColorIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d={circlePath(10, 10, 8.5) + circlePath(10, 10, 7)} fill={color} fillRule="evenodd" />
      <Rect x={9.1} y={5.5} width={1.8} height={6} rx={0.9} fill={color} />
      <Circle cx={10} cy={14} r={1.1} fill={color} />
    </Svg>
  );
}

export function CircledTickIcon() {
  return (
    <Svg width={65} height={64} viewBox="0 0 65 64" fill="none">
      <Path d={discWithTick(32.5, 32, 32)} fill={GREEN} fillRule="evenodd" />
    </Svg>
  );
}

export function CircledTickEmpty() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={12.5} stroke="#FFFFFF" strokeWidth={1.8} />
      <Path
        d="M8.5 14.2l3.7 3.6 7.3-7.4"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function GreenDesignTick() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d={sealPath(8, 8, 8, 6.8, 12) + tickPath(8, 8, 4.2)} fill={GREEN} fillRule="evenodd" />
    </Svg>
  );
}

/** Without `color` only the white percent sign is painted. */
export function DiscountGreenIcon({ color }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={sealPath(12, 12, 12, 10.2, 16)} fill={color} />
      <Circle cx={9} cy={9} r={1.6} fill="#FFFFFF" />
      <Circle cx={15} cy={15} r={1.6} fill="#FFFFFF" />
      <Path d="M15.5 8.5l-7 7" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Every property given reaches the frame after its own settings; the star stays yellow. */
export function StarIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55-4.76-4.64 6.58-.96z"
        fill="#FFC107"
      />
    </Svg>
  );
}

export function LockIcon() {
  return (
    <Svg width={65} height={64} viewBox="0 0 65 64" fill="none">
      <Circle cx={32.5} cy={32} r={32} fill="#EFF4FE" />
      <Path d="M26 29v-5a6.5 6.5 0 0 1 13 0v5" stroke={PURPLE} strokeWidth={3} />
      <Rect x={22.5} y={29} width={20} height={16} rx={3} fill={PURPLE} />
      <Circle cx={32.5} cy={36} r={2} fill="#FFFFFF" />
      <Rect x={31.5} y={37} width={2} height={4} rx={1} fill="#FFFFFF" />
    </Svg>
  );
}

export function PlayIcon() {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
      <Path
        d={`${circlePath(10.5, 10, 10)}M8.5 6.5L14 10l-5.5 3.5z`}
        fill="#FFFFFF"
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function RetryIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M16 10a6 6 0 1 1-1.76-4.24" />
        <Path d="M15 2.8v3.4h-3.4" />
      </G>
    </Svg>
  );
}

export function CallIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <G stroke={PURPLE} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d={HANDSET} />
        <Path d="M12.5 4a3.5 3.5 0 0 1 3.5 3.5M12.5 1.25a6.25 6.25 0 0 1 6.25 6.25" />
      </G>
    </Svg>
  );
}

/** An outlined gift box with a bow, in a 50-unit box. */
function GiftOutline() {
  return (
    <G stroke={PURPLE} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={8} y={17} width={34} height={8} rx={1.5} />
      <Path d="M11 25v18a1.5 1.5 0 0 0 1.5 1.5h25A1.5 1.5 0 0 0 39 43V25M25 17v27.5" />
      <Path d="M25 17c-2.5-6-10-9-10-4 0 2.5 3 4 10 4zM25 17c2.5-6 10-9 10-4 0 2.5-3 4-10 4z" />
    </G>
  );
}

export function GiftIcon() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none">
      <GiftOutline />
    </Svg>
  );
}

export function BannerGiftIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19.5} fill="#FFFFFF" stroke="#EFF2FE" strokeWidth={1} />
      <G transform="translate(8 8) scale(0.48)">
        <GiftOutline />
      </G>
    </Svg>
  );
}
