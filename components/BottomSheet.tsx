import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '../theme/colors';
import { mvs, SCREEN_WIDTH } from '../theme/scale';
import {
  backdropOpacity,
  BACKDROP_TAP_MAX_MS,
  createSheetController,
  dragOffset,
  isActiveDestination,
  openOffset,
  SHEET_SPRING,
  springsBackOpen,
} from './bottomSheetRules';

export interface BottomSheetHandle {
  scrollTo: (destination: number) => void;
  isActive: () => boolean;
  show: () => void;
  hide: () => void;
}

export interface BottomSheetProps {
  children?: ReactNode;
  /** The most height the sheet takes, and the distance it travels between closed and open. */
  maxHeight: number;
  minHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called each time the sheet closes. */
  onClose?: () => void;
  testID?: string;
}

/**
 * The app's draggable sheet. Place it as the last child of a full-screen container and drive it
 * through its handle.
 */
const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { children, maxHeight, minHeight, containerStyle, onClose, testID = 'bottom-sheet' },
  ref,
) {
  const MAX_TRANSLATE_Y = openOffset(maxHeight);
  const translateY = useSharedValue(0);
  const active = useSharedValue(false);
  const context = useSharedValue({ y: 0 });

  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const maxRef = useRef(MAX_TRANSLATE_Y);
  maxRef.current = MAX_TRANSLATE_Y;

  const scrollTo = useCallback(
    (destination: number) => {
      'worklet';
      active.value = isActiveDestination(destination);
      translateY.value = withSpring(destination, SHEET_SPRING);
    },
    [active, translateY],
  );

  const controller = useRef<ReturnType<typeof createSheetController> | null>(null);
  if (controller.current === null) {
    controller.current = createSheetController({
      scrollTo,
      maxTranslateY: () => maxRef.current,
      onClose: () => onCloseRef.current,
    });
  }
  const { show, hide } = controller.current;

  const isActive = useCallback(() => active.value, [active]);

  useImperativeHandle(ref, () => ({ scrollTo, isActive, show, hide }), [
    scrollTo,
    isActive,
    show,
    hide,
  ]);

  const pan = Gesture.Pan()
    .onStart(() => {
      cancelAnimation(translateY);
      context.value = { y: translateY.value };
    })
    .onUpdate((event) => {
      translateY.value = dragOffset(context.value.y, event.translationY, MAX_TRANSLATE_Y);
    })
    .onEnd(() => {
      if (springsBackOpen(translateY.value, MAX_TRANSLATE_Y)) {
        scrollTo(MAX_TRANSLATE_Y);
      } else {
        scheduleOnRN(hide);
      }
    })
    .withTestId(`${testID}-pan`);

  const tap = Gesture.Tap()
    .maxDuration(BACKDROP_TAP_MAX_MS)
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(hide);
    })
    .withTestId(`${testID}-backdrop-tap`);

  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.value }],
  }));

  // Touches are a style here, not a prop: the browser build writes animated props as bare
  // attributes, which left the backdrop passing taps through to what lies under it.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: backdropOpacity(translateY.value, MAX_TRANSLATE_Y),
    display: active.value ? 'flex' : 'none',
    pointerEvents: active.value ? 'auto' : 'none',
  }));

  return (
    <>
      <GestureDetector gesture={tap}>
        <Animated.View style={[styles.backdrop, backdropStyle]} testID={`${testID}-backdrop`} />
      </GestureDetector>
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[
            styles.sheet,
            containerStyle,
            { minHeight, maxHeight, bottom: -maxHeight },
            sheetStyle,
          ]}
          testID={testID}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </>
  );
});

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.FONT_GREY },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: SCREEN_WIDTH,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: mvs(20),
    borderTopRightRadius: mvs(20),
  },
});

export default BottomSheet;
