import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, scale } from '../theme';

import { CloseIcon } from './icons';
import { MyTextInput } from './MyTextInput';

const { mvs, s } = scale;

const SEARCH_PICTURE = require('../src/Assets/Icons/search.png');

const SEARCH_PLACEHOLDER = 'Search for “Biryani”';

export interface SearchBarProps {
  searchStyle?: StyleProp<ViewStyle>;
  searchValue?: string;
  handleSearchChange?: (text: string) => void;
  onSearchFocus?: () => void;
  onSearchBlur?: () => void;
  closeIcon?: boolean;
  onCloseIconPress?: () => void;
  testID?: string;
}

export function SearchBar({
  searchStyle,
  searchValue,
  handleSearchChange,
  onSearchFocus,
  onSearchBlur,
  closeIcon = false,
  onCloseIconPress,
  testID,
}: SearchBarProps) {
  const [focused, setFocused] = useState(false);

  const handleFocus = () => {
    setFocused(true);
    onSearchFocus?.();
  };
  const handleBlur = () => {
    setFocused(false);
    onSearchBlur?.();
  };

  return (
    <View style={styles.strip}>
      <View testID={testID} style={[styles.row, searchStyle, focused && styles.focused]}>
        <Image source={SEARCH_PICTURE} style={styles.picture} resizeMode="contain" />
        <MyTextInput
          testID={testID ? `${testID}-input` : undefined}
          style={styles.input}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.LIGHT_GRAY}
          value={searchValue}
          onChangeText={handleSearchChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {closeIcon && searchValue !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            style={styles.clear}
            onPress={onCloseIconPress}
          >
            <CloseIcon />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default SearchBar;

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BG_GREY,
    borderRadius: mvs(8),
    paddingHorizontal: s(12),
    paddingVertical: mvs(10),
  },
  focused: { borderColor: colors.PRIMARY_PURPLE, borderWidth: 1 },
  picture: { width: mvs(18), height: mvs(18), marginRight: s(8) },
  input: {
    flex: 0.9,
    padding: 0,
    fontFamily: fonts.Medium,
    fontWeight: '500',
    fontSize: mvs(15),
    lineHeight: mvs(19),
    letterSpacing: mvs(-0.25),
    color: colors.FONT_GREY,
  },
  clear: { opacity: 0.3, marginLeft: 'auto' },
});
