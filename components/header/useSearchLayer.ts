import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, type TextInput } from 'react-native';

import { listenToBackKey } from '../../platform/backKey';
import { askSearchLocation, type SearchLocation } from './searchLocation';

export interface SearchLayerOptions {
  searchQuery: string;
  onChangeSearchQuery?: (text: string) => void;
  onPressSearch?: (text: string) => void;
  onHideSearchBar?: () => void;
  setGetLocation?: (location: SearchLocation) => void;
}

/**
 * The search layer's state: one animated value from hidden (0) to shown (1), the field, and the
 * last text typed. While the field has focus the back key closes the layer instead of the screen.
 */
export function useSearchLayer(options: SearchLayerOptions) {
  const { searchQuery, onChangeSearchQuery, onPressSearch, onHideSearchBar, setGetLocation } =
    options;
  const [value] = useState(() => new Animated.Value(0));
  // The layer takes touches only while it is out; at rest it lies hidden over the bar.
  const [open, setOpen] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const fieldFocused = useRef(false);
  const lastQuery = useRef(searchQuery);
  const latest = useRef({ onHideSearchBar, setGetLocation });
  useEffect(() => {
    latest.current = { onHideSearchBar, setGetLocation };
  });

  const showSearchBar = useCallback(() => {
    setOpen(true);
    inputRef.current?.focus();
    Animated.spring(value, { toValue: 1, useNativeDriver: true }).start();
  }, [value]);

  const hideSearchBar = useCallback(() => {
    Keyboard.dismiss();
    setOpen(false);
    Animated.spring(value, { toValue: 0, useNativeDriver: true }).start();
    latest.current.onHideSearchBar?.();
  }, [value]);

  useEffect(
    () =>
      listenToBackKey(() => {
        if (!fieldFocused.current) return false;
        hideSearchBar();
        return true;
      }),
    [hideSearchBar],
  );

  const onChangeText = (text: string) => {
    lastQuery.current = text;
    onChangeSearchQuery?.(text);
  };

  return {
    showSearchBar,
    hideSearchBar,
    layer: {
      value,
      open,
      inputRef,
      searchQuery,
      onClose: hideSearchBar,
      onChangeText,
      onSubmit: () => onPressSearch?.(lastQuery.current),
      onFocus: () => {
        fieldFocused.current = true;
        void askSearchLocation((location) => latest.current.setGetLocation?.(location));
      },
      onBlur: () => {
        fieldFocused.current = false;
      },
    },
  };
}

export type SearchLayerState = ReturnType<typeof useSearchLayer>['layer'];
