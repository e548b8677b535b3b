import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { ms, mvs, s, vs } from '../theme/scale';
import { labelSmall } from '../theme/typography';
import { RightCircleArrowIcon } from './icons';
import { MyText } from './MyText';
import { PulseBanner, type BannerProps } from './PulseBanner';

export type { BannerProps } from './PulseBanner';

const foodPicture = require('../src/Assets/Images/food-png.png');

const GRADIENT = ['#4462DA', '#0B1E6A'] as const;

/** The deals banner: a blue gradient with the server's heading, opening the deals. */
export function DealBanner({ heading, subHeading, onDealBannerClick }: BannerProps) {
  return (
    <PulseBanner
      gradient={GRADIENT}
      faceStyle={styles.face}
      style={styles.outer}
      onPress={onDealBannerClick}
      testID="deal-banner"
    >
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
    </PulseBanner>
  );
}

export default DealBanner;

const styles = StyleSheet.create({
  outer: { marginTop: vs(12) },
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
