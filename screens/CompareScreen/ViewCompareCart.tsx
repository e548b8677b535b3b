import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonWithIcon, Typography } from '../../components';
import BottomSheet, { type BottomSheetHandle } from '../../components/BottomSheet';
import { ArrowRight, NonVegIcon, VegIcon } from '../../components/icons';
import type { PriceRecord } from '../../constants/compareRecords';
import { colors, scale } from '../../theme';
import { billLines, checkoutLabel, netPayableText, type BillLine } from './billRules';
import { CompareStyles as styles } from './styles';

const { SCREEN_HEIGHT } = scale;

/** The service whose bill the sheet shows. */
export interface PriceSelection {
  cartData: PriceRecord;
  platform: string;
}

export interface ViewCompareCartProps {
  viewCartRef: RefObject<BottomSheetHandle | null>;
  priceList: PriceSelection | null;
  handleCheckout: () => void;
}

// Enough dashes for the widest card; the rule cuts them at the card's edge.
const DASHES = Array.from({ length: 80 }, (_, index) => index);

function DashedRule() {
  return (
    <View style={styles.dashedRule} testID="bill-rule">
      {DASHES.map((index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

const LINE_LOOKS = {
  strong: { label: styles.billStrong, value: styles.billStrong, color: colors.FONT_BLACK },
  plain: { label: styles.billPlain, value: styles.billPlain, color: colors.FONT_BLACK },
  free: { label: styles.billPlain, value: styles.billStrong, color: colors.PRIMARY_PURPLE },
  discount: {
    label: styles.billDiscount,
    value: styles.billDiscount,
    color: colors.DISCOUNT_GREEN,
  },
} as const;

function BillRow({ line }: { line: BillLine }) {
  if (line.kind === 'rule') return <DashedRule />;
  const look = LINE_LOOKS[line.look];
  const labelColor = line.look === 'discount' ? look.color : colors.FONT_BLACK;
  return (
    <View style={styles.billRow} testID="bill-line">
      <Typography color={labelColor} style={look.label}>
        {line.label}
      </Typography>
      <Typography color={look.color} style={look.value}>
        {line.value}
      </Typography>
    </View>
  );
}

function BillContents({
  cartData,
  handleCheckout,
}: {
  cartData: PriceRecord;
  handleCheckout: () => void;
}) {
  const { items, priceBreakup, isServiceable } = cartData;
  return (
    <View style={styles.sheetBody}>
      <ScrollView contentContainerStyle={styles.sheetScroll}>
        <View style={styles.sheetCard}>
          {items.map((item, index) => (
            <View key={index} style={styles.itemRow} testID="bill-item">
              <View style={styles.itemName}>
                {item.isVeg ? <VegIcon /> : <NonVegIcon />}
                <Typography style={styles.itemNameText}>{item.name}</Typography>
              </View>
              <Typography style={styles.billPlain}>{`₹${item.originalPrice}`}</Typography>
            </View>
          ))}
        </View>
        <View style={[styles.sheetCard, styles.billCard]}>
          {billLines(priceBreakup).map((line, index) => (
            <BillRow key={index} line={line} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.sheetBar}>
        <View>
          <Typography style={styles.sheetBarLabel}>Grand Total</Typography>
          <Typography style={styles.sheetBarTotal} testID="bill-grand-total">
            {netPayableText(priceBreakup.netPayable)}
          </Typography>
        </View>
        <ButtonWithIcon
          text={checkoutLabel(isServiceable)}
          disabled={isServiceable !== 1}
          onPress={handleCheckout}
          buttonColor={colors.PRIMARY_PURPLE}
          renderIcon={<ArrowRight stroke={colors.WHITE} />}
          style={styles.sheetButton}
          testID="bill-checkout"
        />
      </View>
    </View>
  );
}

/** The bill of one service: its items, the bill line by line and the grand total. */
export function ViewCompareCart({ viewCartRef, priceList, handleCheckout }: ViewCompareCartProps) {
  return (
    <BottomSheet
      ref={viewCartRef}
      maxHeight={SCREEN_HEIGHT / 1.5}
      minHeight={SCREEN_HEIGHT / 2}
      testID="bill-sheet"
    >
      {priceList?.cartData.priceBreakup ? (
        <BillContents cartData={priceList.cartData} handleCheckout={handleCheckout} />
      ) : null}
    </BottomSheet>
  );
}

export default ViewCompareCart;
