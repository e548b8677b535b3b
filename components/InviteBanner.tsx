import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { ms, mvs, s } from '../theme/scale';
import { headingXsmall, labelSmall } from '../theme/typography';
import { BannerGiftIcon, RightCircleArrowIcon } from './icons';
import { MyText } from './MyText';
import { PulseBanner, type BannerProps } from './PulseBanner';

const GRADIENT = ['#EFF2FE', '#FFFFFF'] as const;

/** The invite banner: the gift tile and the server's texts, opening the invite screen. */
export function InviteBanner({ heading, subHeading, onDealBannerClick }: BannerProps) {
  return (
    <PulseBanner
      gradient={GRADIENT}
      faceStyle={styles.face}
      onPress={onDealBannerClick}
      testID="invite-banner"
    >
      <View style={styles.left}>
        <BannerGiftIcon />
        <View style={styles.texts}>
          <MyText fontType={headingXsmall}>{heading}</MyText>
          <MyText fontType={labelSmall}>{subHeading}</MyText>
        </View>
      </View>
      <RightCircleArrowIcon size={24} fill={colors.PRIMARY_PURPLE} />
    </PulseBanner>
  );
}

export default InviteBanner;

const styles = StyleSheet.create({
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
