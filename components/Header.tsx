import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  StyleSheet,
  type TextInput,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { shadow } from '../theme/mainStyles';
import { isAndroid } from '../theme/platformFacts';
import { ms, mvs, s, SCREEN_WIDTH, vs } from '../theme/scale';
import type { RouteName } from '../constants/routes';
import { Navigation } from '../utils';
import { listenToBackKey } from '../platform/backKey';
import { askSearchLocation, type SearchLocation } from './headerLocation';
import { ArrowLeft, CloseIcon } from './icons';
import { MyFastImage } from './MyFastImage';
import { MyText } from './MyText';
import { MyTextInput } from './MyTextInput';

export type { SearchLocation } from './headerLocation';

/** Height of the header bar without the status-bar inset (the name says width; it is a height). */
export const HEADER_WIDTH: number = isAndroid ? vs(56) : vs(45);

const BAR_COLOR = 'rgba(96, 108, 233, 1)';
const PROFILE_BAR_COLOR = '#F4F4F4';
const PROFILE_BORDER = 'rgba(35,39,42,0.24)';

const backPicture = require('../src/Assets/Icons/back.png');
const searchPicture = require('../src/Assets/Icons/search.png');
const notificationPicture = require('../src/Assets/Icons/notification.png');
const logoPicture = require('../src/Assets/Icons/logo.png');

// No screen registers this route yet; until one does, the navigator leaves the stack as it is.
const NOTIFICATIONS_ROUTE = 'Notifications' as RouteName;

const BACK_HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };
const DEFAULT_BUTTON_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

export interface HeaderHandle {
  showSearchBar: () => void;
  hideSearchBar: () => void;
}

export interface HeaderProps {
  title?: string;
  onPressBack?: () => void;
  style?: StyleProp<ViewStyle>;
  hideShadow?: boolean;
  hideSearchButton?: boolean;
  hideNotificationButton?: boolean;
  hideBackButton?: boolean;
  showCloseButton?: boolean;
  leftButtons?: ReactNode[];
  rightButtons?: ReactNode[];
  titleStyle?: StyleProp<TextStyle>;
  titleWrapperStyle?: StyleProp<ViewStyle>;
  buttonsWrapperStyle?: StyleProp<ViewStyle>;
  hideDefaultButtons?: boolean;
  defaultButtonIconStyle?: StyleProp<ImageStyle>;
  showLogo?: boolean;
  showProfileUI?: boolean;
  profileImage?: string;
  profileTitle?: string;
  profileSubtitle?: string;
  onPressProfile?: () => void;
  profileTitleStyle?: StyleProp<TextStyle>;
  profileSubtitleStyle?: StyleProp<TextStyle>;
  searchQuery?: string;
  onChangeSearchQuery?: (text: string) => void;
  onPressSearch?: (text: string) => void;
  onHideSearchBar?: () => void;
  autoFocus?: boolean;
  setGetLocation?: (location: SearchLocation) => void;
}

/** The app's title bar with a back button, default buttons and a search layer. */
export const Header = forwardRef<HeaderHandle, HeaderProps>(function Header(props, ref) {
  const {
    title,
    onPressBack,
    style,
    hideShadow,
    hideSearchButton,
    hideNotificationButton,
    hideBackButton,
    showCloseButton,
    leftButtons = [],
    rightButtons = [],
    titleStyle,
    titleWrapperStyle,
    buttonsWrapperStyle,
    hideDefaultButtons,
    defaultButtonIconStyle,
    showLogo,
    showProfileUI,
    profileImage,
    profileTitle,
    profileSubtitle,
    onPressProfile,
    profileTitleStyle,
    profileSubtitleStyle,
    searchQuery = '',
    onChangeSearchQuery,
    onPressSearch,
    onHideSearchBar,
    autoFocus,
    setGetLocation,
  } = props;
  const insets = useSafeAreaInsets();

  const [searchValue] = useState(() => new Animated.Value(0));
  // The layer takes touches only while it is out; at rest it lies hidden over the bar.
  const [searchOpen, setSearchOpen] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const fieldFocused = useRef(false);
  const lastQuery = useRef(searchQuery);
  const latest = useRef({ onHideSearchBar, setGetLocation });
  useEffect(() => {
    latest.current = { onHideSearchBar, setGetLocation };
  });

  const showSearchBar = useCallback(() => {
    setSearchOpen(true);
    inputRef.current?.focus();
    Animated.spring(searchValue, { toValue: 1, useNativeDriver: true }).start();
  }, [searchValue]);

  const hideSearchBar = useCallback(() => {
    Keyboard.dismiss();
    setSearchOpen(false);
    Animated.spring(searchValue, { toValue: 0, useNativeDriver: true }).start();
    latest.current.onHideSearchBar?.();
  }, [searchValue]);

  useImperativeHandle(ref, () => ({ showSearchBar, hideSearchBar }), [
    showSearchBar,
    hideSearchBar,
  ]);

  useEffect(
    () =>
      listenToBackKey(() => {
        if (!fieldFocused.current) return false;
        hideSearchBar();
        return true;
      }),
    [hideSearchBar],
  );

  const onFocus = () => {
    fieldFocused.current = true;
    void askSearchLocation((location) => latest.current.setGetLocation?.(location));
  };

  const onChangeText = (text: string) => {
    lastQuery.current = text;
    onChangeSearchQuery?.(text);
  };

  const barHeight = HEADER_WIDTH + insets.top;
  const backButton = (
    <TouchableOpacity
      activeOpacity={0.3}
      delayPressIn={0}
      hitSlop={BACK_HIT_SLOP}
      onPress={onPressBack}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header-back"
    >
      {showCloseButton ? <CloseIcon /> : <ArrowLeft />}
    </TouchableOpacity>
  );

  const defaultButtons = hideDefaultButtons ? null : (
    <View style={styles.defaultButtons}>
      {!hideSearchButton && (
        <TouchableOpacity
          style={[styles.defaultButton, !hideNotificationButton && styles.searchGap]}
          hitSlop={DEFAULT_BUTTON_HIT_SLOP}
          onPress={showSearchBar}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="header-search"
        >
          <Image source={searchPicture} style={[styles.defaultIcon, defaultButtonIconStyle]} />
        </TouchableOpacity>
      )}
      {!hideNotificationButton && (
        <TouchableOpacity
          style={styles.defaultButton}
          hitSlop={DEFAULT_BUTTON_HIT_SLOP}
          onPress={() => Navigation.navigate(NOTIFICATIONS_ROUTE)}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          testID="header-notifications"
        >
          <Image
            source={notificationPicture}
            style={[styles.defaultIcon, defaultButtonIconStyle]}
          />
        </TouchableOpacity>
      )}
    </View>
  );

  const searchLayer = (
    <Animated.View
      pointerEvents={searchOpen ? 'auto' : 'none'}
      style={[
        styles.searchLayer,
        {
          height: barHeight,
          paddingTop: insets.top,
          opacity: searchValue,
          transform: [
            {
              translateY: searchValue.interpolate({
                inputRange: [0, 1],
                outputRange: [-HEADER_WIDTH, 0],
              }),
            },
          ],
        },
      ]}
      testID="header-search-layer"
    >
      <TouchableOpacity
        onPress={hideSearchBar}
        hitSlop={DEFAULT_BUTTON_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Close search"
        testID="header-search-back"
      >
        <Image source={backPicture} style={styles.searchBack} />
      </TouchableOpacity>
      <MyTextInput
        ref={inputRef}
        style={styles.searchInput}
        value={searchQuery}
        onChangeText={onChangeText}
        onSubmitEditing={() => onPressSearch?.(lastQuery.current)}
        onFocus={onFocus}
        onBlur={() => {
          fieldFocused.current = false;
        }}
        placeholder="Type restaurants near me"
        placeholderTextColor={colors.OVERLAY_LIGHT_60}
        selectionColor={colors.WHITE}
        cursorColor={colors.WHITE}
        returnKeyType="search"
        autoFocus={autoFocus}
        testID="header-search-input"
      />
      {searchQuery !== '' && (
        <TouchableOpacity
          onPress={() => onChangeText('')}
          hitSlop={DEFAULT_BUTTON_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID="header-search-clear"
        >
          <Image source={searchPicture} style={styles.defaultIcon} />
        </TouchableOpacity>
      )}
    </Animated.View>
  );

  if (showProfileUI) {
    const profilePressable = onPressProfile !== undefined;
    return (
      <View
        style={[
          styles.bar,
          { height: barHeight, paddingTop: insets.top, backgroundColor: PROFILE_BAR_COLOR },
          !hideShadow && styles.shadow,
          style,
        ]}
        testID="header"
      >
        <View style={[styles.profileRow, buttonsWrapperStyle]} testID="header-profile">
          {backButton}
          <TouchableOpacity
            disabled={!profilePressable}
            onPress={onPressProfile}
            testID="header-profile-avatar"
          >
            <MyFastImage source={profileImage} style={styles.avatar} imageStyle={styles.avatar} />
          </TouchableOpacity>
          {leftButtons}
          <TouchableOpacity
            style={styles.profileTexts}
            disabled={!profilePressable}
            onPress={onPressProfile}
            testID="header-profile-texts"
          >
            <MyText style={[styles.profileTitle, profileTitleStyle]} color={colors.BLACK}>
              {profileTitle}
            </MyText>
            <MyText style={[styles.profileSubtitle, profileSubtitleStyle]} color={colors.GRAY}>
              {profileSubtitle}
            </MyText>
          </TouchableOpacity>
          {rightButtons}
        </View>
        {searchLayer}
      </View>
    );
  }

  return (
    <View
      style={[
        styles.bar,
        { height: barHeight, paddingTop: insets.top },
        !hideShadow && styles.shadow,
        style,
      ]}
      testID="header"
    >
      <View
        style={[
          styles.titleWrapper,
          { top: insets.top, left: hideBackButton ? s(12) : mvs(42) },
          titleWrapperStyle,
        ]}
        testID="header-title-wrapper"
      >
        {showLogo ? (
          <Image source={logoPicture} style={styles.logo} testID="header-logo" />
        ) : (
          <MyText
            style={[styles.title, titleStyle]}
            color={colors.BLACK}
            textAlign="left"
            numberOfLines={2}
            ellipsizeMode="head"
          >
            {title}
          </MyText>
        )}
      </View>
      <View style={[styles.row, buttonsWrapperStyle]}>
        {!hideBackButton && backButton}
        {leftButtons}
        <View style={styles.spacer} />
        {defaultButtons}
        {rightButtons}
      </View>
      {searchLayer}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: BAR_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: colors.OVERLAY_DARK_10,
    zIndex: 1,
  },
  shadow: shadow([0, 1], 0.16, 4, 3),
  titleWrapper: {
    position: 'absolute',
    right: s(12),
    height: HEADER_WIDTH,
    justifyContent: 'center',
  },
  title: {
    fontSize: mvs(16.5),
    fontFamily: fonts.SemiBold,
  },
  logo: { width: mvs(36), height: mvs(36), resizeMode: 'contain' },
  row: {
    height: HEADER_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(12),
  },
  spacer: { flex: 1 },
  defaultButtons: { flexDirection: 'row', alignItems: 'center' },
  defaultButton: {
    width: mvs(32),
    height: mvs(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchGap: { marginRight: s(16) },
  defaultIcon: { width: ms(18), height: ms(18), resizeMode: 'contain' },
  profileRow: {
    height: HEADER_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(10),
    paddingHorizontal: s(12),
    backgroundColor: colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PROFILE_BORDER,
  },
  avatar: { width: mvs(24), height: mvs(24), borderRadius: mvs(12) },
  profileTexts: { flex: 1 },
  profileTitle: { fontSize: mvs(16), fontFamily: fonts.SemiBold },
  profileSubtitle: { fontSize: mvs(11), fontFamily: fonts.Regular },
  searchLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(12),
    gap: s(12),
    backgroundColor: BAR_COLOR,
    zIndex: 2,
  },
  searchBack: { width: ms(18), height: ms(18), tintColor: colors.WHITE, resizeMode: 'contain' },
  searchInput: {
    flex: 1,
    color: colors.WHITE,
    fontSize: mvs(16),
    fontFamily: fonts.Regular,
  },
});

export default Header;
