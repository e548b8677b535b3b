import { Children, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';
import type { PagerHandle, PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** The browser has no native pager: a paging horizontal scroll view stands in for it. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { style, initialPage = 0, onPageSelected, children, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);

  const select = (position: number) => {
    if (position === current.current) return;
    current.current = position;
    onPageSelected?.(position);
  };

  useImperativeHandle(
    ref,
    () => ({
      setPage: (position) => {
        scroll.current?.scrollTo({ x: position * width, animated: true });
        select(position);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) select(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        contentOffset={{ x: initialPage * width, y: 0 }}
      >
        {Children.map(children, (child) => (
          <View style={{ width, flex: 1 }}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
});
