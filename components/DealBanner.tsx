import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { ms, mvs, s, vs } from '../theme/scale';
import { labelSmall } from '../theme/typography';
import { useBannerPulse } from './bannerPulse';
import { RightCircleArrowIcon } from './icons';
import { MyText } from './MyText';

const foodPicture = require('../src/Assets/Images/food-png.png');

export interface BannerProps {
  heading: string;
  subHeading: string;
  onDealBannerClick: () => void;
}

const GRADIENT = ['#4462DA', '#0B1E6A'] as const;
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
const ignoreLongPress = () => undefined;

/** The deals banner: a blue gradient with the server's heading, opening the deals. */
export function DealBanner({ heading, subHeading, onDealBannerClick }: BannerProps) {
  const pulse = useBannerPulse();
  return (
    <Animated.View style={[styles.outer, pulse]}>
      <Pressable
        accessibilityRole="button"
        onPress={onDealBannerClick}
        onLongPress={ignoreLongPress}
        testID="deal-banner"
      >
        <LinearGradient colors={GRADIENT} {...ACROSS} style={styles.face}>
          <View style={styles.texts}>
            <MyText color={colors.WHITE} style={styles.heading}>
              {heading.toUpperCase()}
            </MyText>
            <View style={styles.subRow}>
              <MyText fontType={labelSmall} color={colors.WHITE}>
                {subHeading}
              </MyText>
              <RightCircleArrowIcon />
            </View>
          </View>
          <Image source={foodPicture} style={styles.picture} resizeMode="contain" />
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

export default DealBanner;

const styles = StyleSheet.create({
  outer: { marginTop: vs(12), marginHorizontal: s(20) },
  face: {
    maxHeight: 64,
    borderRadius: mvs(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: s(16),
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: vs(4) },
  heading: {
    fontSize: 16,
    fontWeight: '800',
    fontFamily: fonts.Bold,
    letterSpacing: ms(0.5),
  },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  picture: { width: 64, height: 64 },
});
