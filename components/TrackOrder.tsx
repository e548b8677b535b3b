import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants } from '../constants/Constants';
import type { ActiveOrder } from '../constants/compareRecords';
import { useMetric } from '../hooks/useMetric';
import { openURL } from '../platform/links';
import { colors, labelSmall, labelXsmall, scale } from '../theme';
import { headingXXsmall } from '../theme/typography';
import { errorText } from '../utils/errorText';
import { Navigation } from '../utils/navigation';
import { ButtonWithIcon } from './ButtonWithIcon';
import { ArrowPrimaryIcon, CallIcon } from './icons';
import { MyFastImage } from './MyFastImage';
import { MyText } from './MyText';
import { reportTrackOrderHeight } from './trackOrderInset';
import { dialAddress, readTrackedOrder, trackTitle, trackingWebData } from './trackOrderRules';

const { mvs, s, vs } = scale;

const { ACTIVE_ORDER } = Constants.METRIC_ACTIONS;
const { track_ui_opened, driver_phone_clicked, track_link_clicked } = Constants.METRIC_CTA;

const trackPicture = require('../src/Assets/gifs/track_order.gif');
const APPEAR_MS = 400;
const START_OFFSET = 50;
const ignoreLongPress = () => {};
const reportHeight = (event: LayoutChangeEvent) =>
  reportTrackOrderHeight(event.nativeEvent.layout.height);

export interface TrackOrderProps {
  /** The first record of the active-order answer. */
  activeOrderData?: ActiveOrder | null;
}

/** The bar over the bottom of the screen while an order from a web-view checkout is on its way. */
export function TrackOrder({ activeOrderData }: TrackOrderProps) {
  const { trackMetric } = useMetric();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(START_OFFSET));
  const order = readTrackedOrder(activeOrderData);

  // Every poll brings a new record: each one is counted, the bar moves only the first time.
  useEffect(() => {
    if (order === null) return;
    const timing = { duration: APPEAR_MS, useNativeDriver: true };
    Animated.parallel([
      Animated.timing(opacity, { ...timing, toValue: 1 }),
      Animated.timing(offset, { ...timing, toValue: 0 }),
    ]).start();
    trackMetric(ACTIVE_ORDER, { cta: track_ui_opened });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeOrderData]);

  // The screen under the bar keeps room for it only while it is drawn.
  const drawn = order !== null;
  useEffect(() => () => reportTrackOrderHeight(0), [drawn]);

  if (order === null) return null;
  const dialler = dialAddress(order.deliveryContact);

  const handleWebviewSheet = () =>
    Navigation.push('WebViewScreen', { webData: trackingWebData(order) });

  const onCall = () => {
    if (dialler === null) return;
    trackMetric(ACTIVE_ORDER, { cta: driver_phone_clicked });
    openURL(dialler).catch((error: unknown) =>
      console.log('Failed to open dialer:', errorText(error)),
    );
  };

  const onTrack = () => {
    handleWebviewSheet();
    trackMetric(ACTIVE_ORDER, { cta: track_link_clicked });
  };

  return (
    <Animated.View
      testID="track-order"
      onLayout={reportHeight}
      style={[
        styles.bar,
        { paddingBottom: vs(10) + insets.bottom, opacity, transform: [{ translateY: offset }] },
      ]}
    >
      <MyFastImage source={trackPicture} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        <MyText fontType={headingXXsmall}>{trackTitle(order.platformName)}</MyText>
        {order.OTP !== '' && (
          <MyText fontType={labelXsmall} color={colors.GREY_800} testID="track-order-otp">
            {'OTP :'}
            <MyText fontType={headingXXsmall} color={colors.PRIMARY_PURPLE} style={styles.otp}>
              {order.OTP}
            </MyText>{' '}
          </MyText>
        )}
      </View>
      <View style={styles.actions}>
        {dialler !== null && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Call the delivery partner"
            onPress={onCall}
            onLongPress={ignoreLongPress}
            style={styles.call}
            testID="track-order-call"
          >
            <CallIcon />
          </TouchableOpacity>
        )}
        <ButtonWithIcon
          text="Track"
          onPress={onTrack}
          buttonColor={colors.PRIMARY_PURPLE}
          renderIcon={<ArrowPrimaryIcon />}
          style={styles.track}
          textStyle={styles.trackLabel}
          testID="track-order-track"
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: vs(10),
    paddingHorizontal: s(16),
    backgroundColor: colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: colors.BORDER_SEPARATOR,
  },
  picture: { width: s(56), height: vs(46), transform: [{ scaleX: -1 }] },
  texts: { flex: 1, marginHorizontal: s(8), gap: vs(4) },
  otp: { letterSpacing: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: s(12) },
  call: {
    width: mvs(36),
    height: mvs(36),
    borderRadius: mvs(18),
    borderWidth: 1,
    borderColor: colors.BORDER_SEPARATOR,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    height: mvs(36),
    borderRadius: mvs(8),
    paddingVertical: 0,
    paddingLeft: s(12),
    paddingRight: s(12),
  },
  trackLabel: { ...labelSmall, marginRight: s(6) },
});

export default TrackOrder;
