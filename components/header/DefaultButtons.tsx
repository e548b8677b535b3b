/*
 * Draws the bar's stock search and bell buttons in one row, where a flag for each can leave it
 * out. A search press is handed to the caller, while the bell navigates by itself to a fixed
 * route. One iconStyle is laid over both pictures, so the two keep the same look.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import type { RouteName } from '../../constants/routes';
import { mvs, s } from '../../theme/scale';
import { Navigation } from '../../utils';
import { ICON_PICTURE, searchPicture } from './headerLook';
import { IconButton } from './IconButton';

const notificationPicture = require('../../src/Assets/Icons/notification.png');

// No screen registers this route yet; until one does, the navigator leaves the stack as it is.
const NOTIFICATIONS_ROUTE = 'Notifications' as RouteName;

export interface DefaultButtonsProps {
  hideSearchButton?: boolean;
  hideNotificationButton?: boolean;
  /**
   * Required even when hideSearchButton is set; in that case nothing calls it.
   */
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
  // The gap sits on the search button and is added only when the bell follows it, so a lone search
  // button leaves no empty margin at its end.
  return (
    <View style={styles.buttons}>
      {!hideSearchButton && (
        <IconButton
          picture={searchPicture}
          pictureStyle={[styles.icon, iconStyle]}
          label="Search"
          onPress={onPressSearch}
          testID="header-search"
          style={[styles.button, !hideNotificationButton && styles.searchGap]}
        />
      )}
      {!hideNotificationButton && (
        <IconButton
          picture={notificationPicture}
          pictureStyle={[styles.icon, iconStyle]}
          label="Notifications"
          onPress={() => Navigation.navigate(NOTIFICATIONS_ROUTE)}
          testID="header-notifications"
          style={styles.button}
        />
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
