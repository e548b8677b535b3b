import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { RouteName } from '../../constants/routes';
import { mvs, s } from '../../theme/scale';
import { Navigation } from '../../utils';
import { ICON_BUTTON_HIT_SLOP, ICON_PICTURE, searchPicture } from './headerLook';

const notificationPicture = require('../../src/Assets/Icons/notification.png');

// No screen registers this route yet; until one does, the navigator leaves the stack as it is.
const NOTIFICATIONS_ROUTE = 'Notifications' as RouteName;

export interface DefaultButtonsProps {
  hideSearchButton?: boolean;
  hideNotificationButton?: boolean;
  onPressSearch: () => void;
  iconStyle?: StyleProp<ImageStyle>;
}

/** The search button, then the bell that opens the notifications. */
export function DefaultButtons({
  hideSearchButton,
  hideNotificationButton,
  onPressSearch,
  iconStyle,
}: DefaultButtonsProps) {
  return (
    <View style={styles.buttons}>
      {!hideSearchButton && (
        <TouchableOpacity
          style={[styles.button, !hideNotificationButton && styles.searchGap]}
          hitSlop={ICON_BUTTON_HIT_SLOP}
          onPress={onPressSearch}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="header-search"
        >
          <Image source={searchPicture} style={[styles.icon, iconStyle]} />
        </TouchableOpacity>
      )}
      {!hideNotificationButton && (
        <TouchableOpacity
          style={styles.button}
          hitSlop={ICON_BUTTON_HIT_SLOP}
          onPress={() => Navigation.navigate(NOTIFICATIONS_ROUTE)}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          testID="header-notifications"
        >
          <Image source={notificationPicture} style={[styles.icon, iconStyle]} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: mvs(32),
    height: mvs(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchGap: { marginRight: s(16) },
  icon: ICON_PICTURE,
});
