import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { colors, headingXsmall, labelXsmall, scale } from '../theme';

import { HeaderToggle } from './HeaderToggle';
import { KebabMenuIcon, NativeDownArrowIcon } from './icons';
import { MyText } from './MyText';

const { ms, mvs, s, SCREEN_WIDTH } = scale;

const PILL_FADE_MS = 300;
const PILL_REMOVAL_MS = 400;

/** What the header shows of the default delivery address. */
export interface HeaderAddress {
  saveAddressAs: string;
  address1?: string;
}

export interface HeaderHomeProps {
  defaultAddress: HeaderAddress;
  disabled?: boolean;
  isOverlayOn: boolean;
  onToggleChange: (valueOrEvent: boolean | GestureResponderEvent) => void;
  onAddressPress?: () => void;
  onProfilePress?: () => void;
}

export function HeaderHome({
  defaultAddress,
  disabled = false,
  isOverlayOn,
  onToggleChange,
  onAddressPress,
  onProfilePress,
}: HeaderHomeProps) {
  const [fade] = useState(() => new Animated.Value(isOverlayOn ? 1 : 0));
  const [pillMounted, setPillMounted] = useState(isOverlayOn);
  const [shownOverlay, setShownOverlay] = useState(isOverlayOn);

  // A change draws the pill at once, in the same render: shown when on, fading out when off.
  if (shownOverlay !== isOverlayOn) {
    setShownOverlay(isOverlayOn);
    setPillMounted(true);
  }
  // While the overlay is on the pill shows whatever a late removal said.
  const pillShown = isOverlayOn || pillMounted;

  useEffect(() => {
    Animated.timing(fade, {
      toValue: isOverlayOn ? 1 : 0,
      duration: PILL_FADE_MS,
      useNativeDriver: true,
    }).start();
    if (isOverlayOn) return undefined;
    // Remove the pill once it has faded out; a change or unmount first cancels it.
    const timer = setTimeout(() => setPillMounted(false), PILL_REMOVAL_MS);
    return () => clearTimeout(timer);
  }, [fade, isOverlayOn]);

  const { saveAddressAs, address1 } = defaultAddress;

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <TouchableOpacity
          testID="header-address"
          accessibilityRole="button"
          style={styles.address}
          onPress={onAddressPress}
        >
          <View style={styles.labelLine}>
            <MyText fontType={headingXsmall}>{saveAddressAs}</MyText>
            {disabled ? null : (
              <View testID="header-address-arrow" style={styles.arrow}>
                <NativeDownArrowIcon />
              </View>
            )}
          </View>
          {address1 ? (
            <MyText
              fontType={labelXsmall}
              color={colors.GREY_800}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {address1}
            </MyText>
          ) : null}
        </TouchableOpacity>
        <View style={styles.actions}>
          {pillShown ? (
            <Animated.View
              testID="header-pill"
              style={{ opacity: fade, pointerEvents: isOverlayOn ? 'auto' : 'none' }}
            >
              <HeaderToggle
                testID="header-toggle"
                toggleEnabled={isOverlayOn}
                onToggleChange={onToggleChange}
              />
            </Animated.View>
          ) : null}
          <TouchableOpacity
            testID="header-menu"
            accessibilityRole="button"
            accessibilityLabel="Menu"
            style={styles.menu}
            onPress={onProfilePress}
          >
            <KebabMenuIcon />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default HeaderHome;

const styles = StyleSheet.create({
  block: {
    width: SCREEN_WIDTH,
    borderBottomWidth: ms(1),
    borderBottomColor: colors.BORDER_SEPARATOR,
  },
  row: {
    height: mvs(56),
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
  },
  address: { flex: 1, marginRight: s(8) },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: s(4) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  menu: {
    width: mvs(32),
    height: mvs(32),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: s(8),
  },
});
