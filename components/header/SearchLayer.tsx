/*
 * Draws the search bar as an absolutely placed layer, driven by the state object that
 * useSearchLayer builds. One animated value sets both opacity and vertical offset, so the layer
 * fades in while it slides down. Typed text leaves through onChangeText and comes back as
 * searchQuery, so the field shows what the caller holds.
 */
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { mvs, s, SCREEN_WIDTH } from '../../theme/scale';
import { MyTextInput } from '../MyTextInput';
import { BAR_COLOR, HEADER_WIDTH, ICON_PICTURE, searchPicture } from './headerLook';
import { IconButton } from './IconButton';
import type { SearchLayerState } from './useSearchLayer';

const backPicture = require('../../src/Assets/Icons/back.png');

export interface SearchLayerProps {
  state: SearchLayerState;
  autoFocus?: boolean;
}

/** The search bar that drops over the header: back, the query field and, with a query, clear. */
export function SearchLayer({ state, autoFocus }: SearchLayerProps) {
  const insets = useSafeAreaInsets();
  // At value 0 the layer is transparent and HEADER_WIDTH too high, at 0.5 half of each, at 1 in
  // place. Only opacity and transform follow the value, because the native driver cannot animate
  // layout properties such as top or height.
  const { value, open, inputRef, searchQuery, onChangeText } = state;
  // The layer stays mounted while transparent, so pointerEvents has to follow open or it would
  // take the touches meant for the bar. Clearing goes through onChangeText like typing, so a
  // submit right after it sends an empty text.
  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      style={[
        styles.layer,
        {
          height: HEADER_WIDTH + insets.top,
          paddingTop: insets.top,
          opacity: value,
          transform: [
            {
              translateY: value.interpolate({
                inputRange: [0, 1],
                outputRange: [-HEADER_WIDTH, 0],
              }),
            },
          ],
        },
      ]}
      testID="header-search-layer"
    >
      <IconButton
        picture={backPicture}
        pictureStyle={styles.back}
        label="Close search"
        onPress={state.onClose}
        testID="header-search-back"
      />
      <MyTextInput
        ref={inputRef}
        style={styles.input}
        value={searchQuery}
        onChangeText={onChangeText}
        onSubmitEditing={state.onSubmit}
        onFocus={state.onFocus}
        onBlur={state.onBlur}
        placeholder="Type restaurants near me"
        placeholderTextColor={colors.OVERLAY_LIGHT_60}
        selectionColor={colors.WHITE}
        cursorColor={colors.WHITE}
        returnKeyType="search"
        autoFocus={autoFocus}
        testID="header-search-input"
      />
      {searchQuery !== '' && (
        <IconButton
          picture={searchPicture}
          pictureStyle={styles.clear}
          label="Clear search"
          onPress={() => onChangeText('')}
          testID="header-search-clear"
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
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
  back: { ...ICON_PICTURE, tintColor: colors.WHITE },
  clear: ICON_PICTURE,
  input: {
    flex: 1,
    color: colors.WHITE,
    fontSize: mvs(16),
    fontFamily: fonts.Regular,
  },
});
