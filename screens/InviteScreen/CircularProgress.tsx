import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { MyText } from '../../components/MyText';
import { fonts } from '../../theme/fonts';
import { ringDash } from './referralRules';

const TRACK = '#dcebfa';

interface Props {
  percentage: number;
  color: string;
  size?: number;
  strokeWidth?: number;
}

/** A progress ring that fills clockwise from the top, with the per cent in its middle. */
export function CircularProgress({ percentage, color, size = 40, strokeWidth = 5 }: Props) {
  const { radius, circumference, dashOffset } = ringDash(size, strokeWidth, percentage);
  const centre = size / 2;
  const circle = { cx: centre, cy: centre, r: radius, strokeWidth, fill: 'none' };
  return (
    <View style={{ width: size, height: size }} testID="invite-ring">
      <Svg width={size} height={size}>
        <Circle {...circle} stroke={TRACK} />
        <Circle
          {...circle}
          stroke={color}
          strokeLinecap="round"
          strokeDasharray={`${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${centre} ${centre})`}
          testID="invite-ring-progress"
        />
      </Svg>
      <View style={styles.middle}>
        <MyText color={color} style={styles.label} testID="invite-ring-label">
          {`${percentage}%`}
        </MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, fontWeight: 'bold', fontFamily: fonts.Bold },
});
