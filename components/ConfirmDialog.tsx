import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { PlainText } from '../platform/text';
import { colors } from '../theme/colors';
import { mvs, s, SCREEN_HEIGHT, vs } from '../theme/scale';
import {
  contentForShow,
  INITIAL_DIALOG_CONTENT,
  type ConfirmDialogContent,
  type ConfirmDialogOptions,
} from './confirmDialogContent';

export type { ConfirmDialogContent, ConfirmDialogOptions } from './confirmDialogContent';

export interface ConfirmDialogHandle {
  show: (options?: ConfirmDialogOptions | null) => void;
  hide: () => void;
}

export interface ConfirmDialogProps {
  /** true: a tap anywhere but on the two buttons closes the dialog. */
  closeOnBackdropPress?: boolean;
}

const FADE_DURATION_MS = 300;
const SLIDE_SPRING = { damping: 30, mass: 1.2, stiffness: 250 } as const;

/**
 * A two-button question sliding up from the bottom over a dimmed backdrop. The buttons only call
 * their actions; a caller whose action should close the dialog calls `hide` in it.
 */
const ConfirmDialog = forwardRef<ConfirmDialogHandle, ConfirmDialogProps>(function ConfirmDialog(
  { closeOnBackdropPress = false },
  ref,
) {
  const [content, setContent] = useState<ConfirmDialogContent>(INITIAL_DIALOG_CONTENT);
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  // The running closing animation, so a `show` that arrives meanwhile can call it off.
  const closing = useRef<Animated.CompositeAnimation | null>(null);

  const animateTo = useCallback(
    (target: 0 | 1) =>
      Animated.parallel([
        Animated.timing(fade, {
          toValue: target,
          duration: FADE_DURATION_MS,
          useNativeDriver: true,
        }),
        Animated.spring(slide, { toValue: target, ...SLIDE_SPRING, useNativeDriver: true }),
      ]),
    [fade, slide],
  );

  const open = useCallback(() => animateTo(1).start(), [animateTo]);

  const hide = useCallback(() => {
    const animation = animateTo(0);
    closing.current = animation;
    animation.start(() => {
      // A `show` during the closing replaced this animation: its content stays.
      if (closing.current !== animation) return;
      closing.current = null;
      setContent(INITIAL_DIALOG_CONTENT);
    });
  }, [animateTo]);

  const show = useCallback(
    (options?: ConfirmDialogOptions | null) => {
      setContent(contentForShow(options));
      const interrupted = closing.current;
      if (interrupted) {
        // The window is still open: turn the closing round into an opening.
        closing.current = null;
        interrupted.stop();
        open();
      }
    },
    [open],
  );

  // `show` and `hide` never change, so the handle is made once.
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  const onBackdropPress = () => {
    if (closeOnBackdropPress) hide();
  };

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] });

  return (
    <Modal
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={content.show}
      onShow={open}
      testID="confirm-dialog"
    >
      <TouchableWithoutFeedback onPress={onBackdropPress} testID="confirm-dialog-press-area">
        <View style={styles.window}>
          <Animated.View
            pointerEvents="none"
            style={[styles.backdrop, { opacity: fade }]}
            testID="confirm-dialog-backdrop"
          />
          <Animated.View style={[styles.card, { transform: [{ translateY }] }]}>
            <PlainText style={styles.title}>{content.title}</PlainText>
            <PlainText style={styles.message}>{content.message}</PlainText>
            <View style={styles.buttonRow}>
              {content.inactiveBtnText !== '' && (
                <TouchableOpacity
                  activeOpacity={0.8}
                  style={[styles.button, styles.inactiveButton]}
                  onPress={() => content.onCancel?.()}
                  testID="confirm-dialog-inactive"
                >
                  <PlainText style={[styles.buttonLabel, styles.inactiveLabel]}>
                    {content.inactiveBtnText}
                  </PlainText>
                </TouchableOpacity>
              )}
              {content.activeBtnText !== '' && (
                <TouchableOpacity
                  activeOpacity={0.8}
                  style={[styles.button, styles.activeButton]}
                  onPress={() => content.onConfirm?.()}
                  testID="confirm-dialog-active"
                >
                  <PlainText style={[styles.buttonLabel, styles.activeLabel]}>
                    {content.activeBtnText}
                  </PlainText>
                </TouchableOpacity>
              )}
            </View>
          </Animated.View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
});

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.OVERLAY_DARK_50 },
  card: {
    width: '100%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: mvs(8),
    borderTopRightRadius: mvs(8),
    paddingHorizontal: s(20),
    paddingTop: vs(24),
    paddingBottom: vs(32),
  },
  title: {
    fontWeight: '700',
    fontSize: mvs(20),
    lineHeight: mvs(26),
    letterSpacing: mvs(-0.5),
    color: colors.FONT_BLACK,
  },
  message: {
    marginTop: vs(8),
    fontWeight: '500',
    fontSize: mvs(14),
    lineHeight: mvs(22),
    letterSpacing: mvs(0.5),
    color: colors.FONT_LIGHT_GREY,
  },
  buttonRow: { flexDirection: 'row', gap: s(12), marginTop: vs(24) },
  button: {
    flex: 1,
    borderRadius: mvs(10),
    borderWidth: mvs(1),
    borderColor: colors.PRIMARY_PURPLE,
    paddingVertical: vs(12),
    justifyContent: 'center',
  },
  inactiveButton: { backgroundColor: 'transparent' },
  activeButton: { backgroundColor: colors.PRIMARY_PURPLE },
  buttonLabel: { fontWeight: '500', fontSize: mvs(16), lineHeight: mvs(20), textAlign: 'center' },
  inactiveLabel: { color: colors.PRIMARY_PURPLE },
  activeLabel: { color: colors.WHITE },
});

export default ConfirmDialog;
