import Svg, { Circle, G } from 'react-native-svg';

import { ProductMark } from './ProductMark';

const PURPLE = '#506CDB';

export function OndrelLogo() {
  return (
    <Svg width={49} height={48} viewBox="0 0 49 48" fill="none">
      <ProductMark color={PURPLE} x={0.5} />
    </Svg>
  );
}

export function VelmarLogo() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <ProductMark color="#606CE9" size={32} />
    </Svg>
  );
}

/** The raised logo disc of the toggles, in a 48-unit box. */
function ToggleLogoArt() {
  return (
    <G>
      <Circle cx={24} cy={26} r={22} fill={PURPLE} />
      <Circle cx={24} cy={22} r={21} fill={PURPLE} stroke="#FFFFFF" strokeWidth={2} />
      <ProductMark color="#FFFFFF" x={9} y={7} size={30} />
    </G>
  );
}

export function VelmarToggleLogo() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <ToggleLogoArt />
    </Svg>
  );
}

export function VelmarToggleLogoSmall() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <G transform="scale(0.5)">
        <ToggleLogoArt />
      </G>
    </Svg>
  );
}
