import type { ReactNode } from 'react';
import { Modal } from 'react-native';

interface Props {
  visible: boolean;
  /** The back key. */
  onRequestClose: () => void;
  /** "none" for a layer that appears at once. */
  animationType?: 'fade' | 'none';
  testID: string;
  children: ReactNode;
}

/** A layer over the whole home screen, on a transparent window under the status bar. */
export function HomeLayer({
  visible,
  onRequestClose,
  animationType = 'fade',
  testID,
  children,
}: Props) {
  return (
    <Modal
      transparent
      animationType={animationType}
      statusBarTranslucent
      visible={visible}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
