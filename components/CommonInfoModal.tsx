import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { colors } from '../theme/colors';
import { mvs, s, vs } from '../theme/scale';
import { headingSmall, paragraphSmall } from '../theme/typography';

import { ButtonText } from './ButtonText';
import { MyText } from './MyText';

/** The notice both location screens show when the permission is refused for good. */
export const LOCATION_SETTINGS_MODAL = {
  modalTitle: 'Velmar requires location permission',
  modalContent:
    'Please go to your phone settings and enable location permissions for Velmar.\nGo to phone setting > Velmar > Permission',
  agreeBtnLabel: 'Open Settings',
} as const;

export interface CommonInfoModalProps {
  visible: boolean;
  modalTitle: string;
  /** A line break starts a new line. */
  modalContent: string;
  /** "" draws no decline button. */
  declineBtnLabel?: string;
  onDecline?: () => void;
  agreeBtnLabel: string;
  onAgree: () => void;
  /** The back key, and a tap anywhere but on the buttons. */
  onClose: () => void;
  /** The dimming behind the card. */
  backdropColor?: string;
}

/**
 * A small centred notice with one or two text buttons. It never hides itself: the owner clears
 * `visible` in its handlers.
 */
export function CommonInfoModal({
  visible,
  modalTitle,
  modalContent,
  declineBtnLabel = '',
  onDecline,
  agreeBtnLabel,
  onAgree,
  onClose,
  backdropColor = colors.OVERLAY_DARK_60,
}: CommonInfoModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onClose}
      testID="info-modal"
    >
      <TouchableWithoutFeedback onPress={onClose} testID="info-modal-layer">
        <View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
          <View style={styles.card}>
            <MyText style={[headingSmall, styles.title]}>{modalTitle}</MyText>
            <MyText style={[paragraphSmall, styles.content]}>{modalContent}</MyText>
            <View style={styles.buttons}>
              {declineBtnLabel !== '' && (
                <ButtonText
                  text={declineBtnLabel}
                  onPress={onDecline}
                  testID="info-modal-decline"
                />
              )}
              <ButtonText text={agreeBtnLabel} onPress={onAgree} testID="info-modal-agree" />
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

export default CommonInfoModal;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: colors.WHITE,
    borderRadius: mvs(12),
    paddingHorizontal: s(20),
    paddingTop: vs(20),
    paddingBottom: vs(12),
  },
  title: { color: colors.FONT_BLACK },
  content: { marginTop: vs(8), color: colors.GREY_1000 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: s(24),
    marginTop: vs(20),
    paddingVertical: vs(4),
  },
});
