import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { s } from '../theme/scale';

const STAR_PATH =
  'M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55-4.76-4.64 6.58-.96z';
const FILLED = '#FFC107';

export interface StarRatingProps {
  /** Whole stars given, 0 for none. */
  rating: number;
  onChange: (rating: number) => void;
  count?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of stars rated in whole stars: a press on the n-th star gives n. */
export function StarRating({
  rating,
  onChange,
  count = 5,
  size = s(32),
  style,
  testID = 'star-rating',
}: StarRatingProps) {
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityRole="adjustable">
      {Array.from({ length: count }, (_, index) => {
        const value = index + 1;
        const filled = value <= rating;
        return (
          <Pressable
            key={value}
            onPress={() => onChange(value)}
            accessibilityRole="button"
            accessibilityLabel={`${value} star${value === 1 ? '' : 's'}`}
            accessibilityState={{ selected: filled }}
            hitSlop={4}
            testID={`${testID}-${value}`}
          >
            <Svg width={size} height={size} viewBox="0 0 24 24">
              <Path
                d={STAR_PATH}
                fill={filled ? FILLED : colors.WHITE}
                stroke={filled ? FILLED : colors.GREY_400}
                strokeWidth={1.4}
                strokeLinejoin="round"
              />
            </Svg>
          </Pressable>
        );
      })}
    </View>
  );
}

export default StarRating;

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: s(8) } });
