import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors } from '../theme/colors';
import { ms, mvs, s, vs } from '../theme/scale';
import { headingXsmall, labelSmall } from '../theme/typography';
import { useBannerPulse } from './bannerPulse';
import type { BannerProps } from './DealBanner';
import { BannerGiftIcon, RightCircleArrowIcon } from './icons';
import { MyText } from './MyText';

const GRADIENT = ['#EFF2FE', '#FFFFFF'] as const;
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
const ignoreLongPress = () => undefined;

/** The invite banner: the gift tile and the server's texts, opening the invite screen. */
export function InviteBanner({ heading, subHeading, onDealBannerClick }: BannerProps) {
  const pulse = useBannerPulse();
  return (
    <Animated.View style={[styles.outer, pulse]}>
      <Pressable
        accessibilityRole="button"
        onPress={onDealBannerClick}
        onLongPress={ignoreLongPress}
        testID="invite-banner"
      >
        <LinearGradient colors={GRADIENT} {...ACROSS} style={styles.face}>
          <View style={styles.left}>
            <BannerGiftIcon />
            <View style={styles.texts}>
              <MyText fontType={headingXsmall}>{heading}</MyText>
              <MyText fontType={labelSmall}>{subHeading}</MyText>
            </View>
          </View>
          <RightCircleArrowIcon size={24} fill={colors.PRIMARY_PURPLE} />
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

export default InviteBanner;

const styles = StyleSheet.create({
  outer: { marginTop: vs(12), marginHorizontal: s(20) },
  face: {
    height: 64,
    borderRadius: mvs(12),
    borderWidth: ms(1),
    borderColor: colors.BORDER_SEPARATOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(12),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: s(10) },
  texts: { flex: 1 },
});
