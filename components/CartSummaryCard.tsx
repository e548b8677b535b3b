import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartSummaryItem } from '../constants/summaryRecords';
import { colors } from '../theme/colors';
import { ms, mvs, s, vs } from '../theme/scale';
import { headingSmall, headingXXsmall, labelSmall, labelXsmall } from '../theme/typography';
import { ButtonSmall } from './ButtonSmall';
import { GreenDesignTick } from './icons';
import { MyFastImage } from './MyFastImage';
import { MyText } from './MyText';

const itemPlaceholder = require('../src/Assets/Images/item_placeholder.png');

export interface CartSummaryCardProps {
  sellerName: string;
  restaurantAddress: string;
  itemList: CartSummaryItem[];
  priceTxt: string;
  /** A second price line; left out when "". */
  priceSubTxt?: string;
  /** The green deal line; left out when "". */
  dealLabel?: string;
  ctaTxt: string;
  ctaOnPress: () => void;
  isLoading: boolean;
  testID?: string;
}

function ItemLine({ item, testID }: { item: CartSummaryItem; testID: string }) {
  const last = item.customization.length - 1;
  return (
    <View style={styles.itemRow} testID={testID}>
      <MyFastImage
        source={item.sku_pic_url || undefined}
        placeholder={itemPlaceholder}
        resizeMode="cover"
        style={styles.picture}
        testID={`${testID}-picture`}
      />
      <View style={styles.itemText}>
        <MyText fontType={labelSmall}>{`${item.quantity} x ${item.name}`}</MyText>
        {item.customization.length > 0 && (
          <View style={styles.customizations}>
            {item.customization.map((option, index) => (
              <MyText key={index} fontType={labelXsmall} color={colors.GREY_800}>
                {index < last ? `${option.name},` : option.name}
              </MyText>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/** A card that sums up one cart: the seller, its item lines, a price and one button. */
export const CartSummaryCard = memo(function CartSummaryCard({
  sellerName,
  restaurantAddress,
  itemList,
  priceTxt,
  priceSubTxt = '',
  dealLabel = '',
  ctaTxt,
  ctaOnPress,
  isLoading,
  testID = 'cart-summary-card',
}: CartSummaryCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <MyText fontType={headingSmall}>{sellerName}</MyText>
        <MyText fontType={labelXsmall} color={colors.GREY_800}>
          {restaurantAddress}
        </MyText>
      </View>
      <View style={styles.items}>
        {itemList.map((item, index) => (
          <ItemLine key={index} item={item} testID={`${testID}-item-${index}`} />
        ))}
      </View>
      <View style={styles.bottom}>
        <View style={styles.price}>
          <MyText fontType={headingXXsmall} testID={`${testID}-price`}>
            {priceTxt}
          </MyText>
          {priceSubTxt !== '' && (
            <MyText fontType={labelXsmall} color={colors.GREY_800} testID={`${testID}-price-sub`}>
              {priceSubTxt}
            </MyText>
          )}
          {dealLabel !== '' && (
            <View style={styles.deal} testID={`${testID}-deal`}>
              <GreenDesignTick />
              <MyText fontType={labelXsmall} color={colors.GREEN_600}>
                {dealLabel}
              </MyText>
            </View>
          )}
        </View>
        <ButtonSmall
          label={ctaTxt}
          onPress={ctaOnPress}
          isLoading={isLoading}
          disabled={isLoading}
          style={styles.button}
          testID={`${testID}-cta`}
        />
      </View>
    </View>
  );
});

export default CartSummaryCard;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.WHITE,
    borderWidth: ms(1),
    borderColor: colors.BORDER_SEPARATOR,
    borderRadius: mvs(12),
  },
  head: {
    paddingHorizontal: s(16),
    paddingVertical: vs(12),
    borderBottomWidth: ms(1),
    borderBottomColor: colors.BORDER_SEPARATOR,
  },
  items: { paddingHorizontal: s(16), paddingVertical: vs(8), gap: vs(8) },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: s(12) },
  picture: {
    width: 64,
    height: 64,
    borderWidth: ms(1),
    borderColor: colors.BORDER_SEPARATOR,
    borderRadius: mvs(8),
  },
  itemText: { flex: 1 },
  customizations: { flexDirection: 'row', flexWrap: 'wrap', columnGap: s(4), marginTop: vs(2) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: s(12),
    paddingHorizontal: s(16),
    paddingVertical: vs(12),
    borderTopWidth: ms(1),
    borderTopColor: colors.BORDER_SEPARATOR,
  },
  price: { flex: 1, gap: vs(2) },
  deal: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  button: { minWidth: s(100), paddingHorizontal: s(12) },
});
