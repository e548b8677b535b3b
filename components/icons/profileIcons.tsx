import Svg, { Path, Rect } from 'react-native-svg';

const GREY = '#5E6470';

export function ReferIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 6.5C8.5 3.5 5.5 2.7 5.5 4.8c0 1.2 1.5 1.7 4.5 1.7zM10 6.5c1.5-3 4.5-3.8 4.5-1.7 0 1.2-1.5 1.7-4.5 1.7z"
        fill={GREY}
      />
      <Path
        d="M2.5 7h6.7v3.5H2.5zM10.8 7h6.7v3.5h-6.7zM3.5 11.5h5.7v6H3.5zM10.8 11.5h5.7v6h-5.7z"
        fill={GREY}
      />
    </Svg>
  );
}

export function VelmarLogsIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5 2h10.5A1.5 1.5 0 0 1 17 3.5v13a1.5 1.5 0 0 1-1.5 1.5H5zM8 6h6v1.5H8zM8 9.5h6V11H8z"
        fill={GREY}
        fillRule="evenodd"
      />
      <Rect x={3} y={5} width={4} height={1.5} rx={0.75} fill={GREY} />
      <Rect x={3} y={9.25} width={4} height={1.5} rx={0.75} fill={GREY} />
      <Rect x={3} y={13.5} width={4} height={1.5} rx={0.75} fill={GREY} />
    </Svg>
  );
}

export function TermsMaterialIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5.5 2H12l4 4v10.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 4 16.5v-13A1.5 1.5 0 0 1 5.5 2zM11.5 3v3.5H15zM7 10h6v1.3H7zM7 13h6v1.3H7z"
        fill={GREY}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function PrivacyMaterialIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M2 3h14v11H2zM3.5 6h11v6.5h-11z" fill={GREY} fillRule="evenodd" />
      <Path
        d="M12 11V9.5a2.25 2.25 0 0 1 4.5 0V11"
        stroke="#FFFFFF"
        strokeWidth={3.3}
        strokeLinecap="round"
      />
      <Path d="M12 11V9.5a2.25 2.25 0 0 1 4.5 0V11" stroke={GREY} strokeWidth={1.3} />
      <Rect
        x={10.5}
        y={11}
        width={7.5}
        height={6.5}
        rx={1}
        fill={GREY}
        stroke="#FFFFFF"
        strokeWidth={1.2}
      />
    </Svg>
  );
}

/** A telephone handset in a 20-unit box, shared with the call button's outline. */
export const HANDSET =
  'M6.6 2.5c.5 0 .9.3 1 .8l.8 3a1 1 0 0 1-.3 1L6.8 8.4a11 11 0 0 0 4.8 4.8l1.1-1.3a1 1 0 0 1 1-.3l3 .8c.5.1.8.5.8 1V16a1.5 1.5 0 0 1-1.5 1.5C8.9 17.5 2.5 11.1 2.5 4A1.5 1.5 0 0 1 4 2.5z';

export function PhoneMaterialIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d={HANDSET} fill={GREY} />
    </Svg>
  );
}

export function LogutMaterialIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M9 2.5H4A1.5 1.5 0 0 0 2.5 4v12A1.5 1.5 0 0 0 4 17.5h5V16H4V4h5z" fill={GREY} />
      <Path d="M13 6l-1.1 1.1 2.1 2.15H7v1.5h7l-2.1 2.15L13 14l4-4z" fill={GREY} />
    </Svg>
  );
}
