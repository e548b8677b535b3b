import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MyFastImage, Typography } from '../../components';
import { DiscountGreenIcon } from '../../components/icons';
import { findAggregator } from '../../constants/aggregatorConstants';
import { colors, fonts, scale } from '../../theme';

const { s, vs } = scale;

const EMOJI = require('../../src/Assets/Images/emoji_1.gif');
const ENTRANCE = { duration: 300 };

export interface DiscountLook {
  background: string;
  color: string;
  emoji: number;
}

/** The saving card's colours and picture; every selector has the same look. */
export function discountConfig(_discountSelector: number): DiscountLook {
  return { background: '#DDFBEF', color: '#1BA672', emoji: EMOJI };
}

export interface DiscountTopCardProps {
  discountSelector: number;
  /** The saving as a whole number of rupees. */
  discountAmount: number;
  /** The service with the best price. */
  selectedPlatform: string;
}

/** The saving found by the comparison, above the list. */
export function DiscountTopCard({
  discountSelector,
  discountAmount,
  selectedPlatform,
}: DiscountTopCardProps) {
  const look = discountConfig(discountSelector);
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(1, ENTRANCE);
  }, [shown]);
  const entrance = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (shown.value - 1) * 50 }],
  }));
  // A service the catalogue lacks is named by its id, never left blank.
  const serviceName = findAggregator(selectedPlatform)?.displayName ?? selectedPlatform;

  return (
    <Animated.View style={[styles.band, entrance]} testID="discount-top-card">
      <View style={[styles.card, { backgroundColor: look.background, borderColor: look.color }]}>
        <DiscountGreenIcon color={look.color} />
        <Typography color={look.color} style={styles.amount} testID="discount-top-card-amount">
          {`₹${discountAmount}`}
        </Typography>
        <Typography color={look.color} style={styles.words} testID="discount-top-card-service">
          {`Saved! with ${serviceName}`}
        </Typography>
        <MyFastImage
          cloudImage={false}
          source={look.emoji}
          resizeMode="contain"
          style={styles.emoji}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.WHITE,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: s(14),
    paddingVertical: vs(12),
    marginBottom: vs(16),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: s(12),
    paddingVertical: vs(10),
    gap: s(6),
  },
  amount: { fontFamily: fonts.Bold, fontWeight: '700', fontSize: 20 },
  words: { flex: 1, fontFamily: fonts.Regular, fontWeight: '400', fontSize: 16 },
  emoji: { width: 32, height: 32 },
});

export default DiscountTopCard;
