import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { ButtonSmall, ButtonText, MyFastImage, Typography } from '../../components';
import { compareCardFrame } from '../../components/CompareCardSkeleton';
import { colors, fonts, scale } from '../../theme';
import { cardPicture, cardPriceText, showsViewDetails, type CompareCardData } from './cardRules';

const { ms, s, vs } = scale;

export interface CompareCardProps extends CompareCardData {
  onViewDetails: () => void;
  onOrderNow: () => void;
  onLogin: (platform: string) => void;
}

const ENTRANCE = { duration: 500 };

function ServicePicture({ platformImg }: Pick<CompareCardData, 'platformImg'>) {
  const picture = cardPicture(platformImg);
  if (picture.kind === 'none') return <View style={styles.picture} />;
  return (
    <MyFastImage
      testID="compare-card-picture"
      cloudImage={picture.kind === 'remote'}
      source={picture.kind === 'remote' ? picture.uri : picture.source}
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

/** One service's price, with its bill, checkout or login buttons and the server's message. */
export function CompareCard({
  isLoggedIn,
  platform,
  platformImg,
  price,
  eta,
  checkoutBtnTxt,
  isCheckoutDisabled,
  cardMsg,
  onViewDetails,
  onOrderNow,
  onLogin,
}: CompareCardProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withSpring(1, ENTRANCE);
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View style={[compareCardFrame, fade]} testID={`service-card-${platform}`}>
      <View style={styles.top}>
        <ServicePicture platformImg={platformImg} />
        <View style={styles.priceBlock}>
          <Typography style={styles.price} testID="compare-card-price">
            {`₹ ${cardPriceText(price)}`}
          </Typography>
          {eta !== '' && <Typography color={colors.FONT_GREY}>{`ETA: ${eta}mins`}</Typography>}
        </View>
      </View>
      <View style={styles.buttons}>
        {showsViewDetails(isLoggedIn, price) && (
          <ButtonText
            text="View Details"
            onPress={onViewDetails}
            style={styles.details}
            testID="compare-card-view-details"
          />
        )}
        <ButtonSmall
          label={checkoutBtnTxt}
          disabled={isCheckoutDisabled}
          onPress={() => (isLoggedIn ? onOrderNow() : onLogin(platform))}
          style={[styles.checkout, isCheckoutDisabled ? styles.checkoutOff : styles.checkoutOn]}
          labelStyle={isCheckoutDisabled ? styles.checkoutOffText : styles.checkoutOnText}
          testID="compare-card-checkout"
        />
      </View>
      {cardMsg !== '' && (
        <View style={styles.message} testID="compare-card-message">
          <Typography color={colors.FONT_DARKYELLOW} style={styles.messageText}>
            {cardMsg}
          </Typography>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(14),
    paddingTop: vs(12),
  },
  picture: { height: 60, minWidth: 100, width: 100 },
  priceBlock: { alignItems: 'flex-end' },
  price: { fontFamily: fonts.SemiBold, fontSize: ms(20), lineHeight: ms(26) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: s(14),
    paddingVertical: vs(12),
  },
  details: { marginRight: s(16) },
  checkout: { paddingHorizontal: s(16), minWidth: ms(96) },
  checkoutOn: { backgroundColor: colors.PRIMARY_PURPLE },
  checkoutOff: { backgroundColor: colors.GREY_LIGHT },
  checkoutOnText: { color: colors.WHITE },
  checkoutOffText: { color: colors.FONT_GREY },
  message: { backgroundColor: colors.YELLOW_BG, paddingHorizontal: s(14), paddingVertical: vs(8) },
  messageText: { fontFamily: fonts.Medium, fontSize: 14, fontWeight: '500' },
});

export default CompareCard;
