import { useRef, type ComponentType } from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';

import ConfirmDialog, { type ConfirmDialogHandle } from '../../components/ConfirmDialog';
import {
  LogutMaterialIcon,
  PhoneMaterialIcon,
  PrivacyMaterialIcon,
  ReferIcon,
  TermsMaterialIcon,
  VelmarLogsIcon,
} from '../../components/icons';
import { MyText } from '../../components/MyText';
import { Constants } from '../../constants/Constants';
import { useMetric } from '../../hooks/useMetric';
import { openChecked, webPageAddress } from './safeLinks';
import { styles } from './widgetStyles';

const { HOME, VELMAR_WEB_REDIRECT } = Constants.METRIC_ACTIONS;
const { logged_out, opened_logs, opened_privacy_policy, opened_terms_of_service } =
  Constants.METRIC_CTA;

export const LOGOUT_CONFIRMATION = {
  type: 'default',
  title: 'Are you sure you want to log out?',
  message: 'You can always come back later!',
  inactiveBtnText: 'Logout',
  activeBtnText: 'Cancel',
} as const;

interface Props {
  visible: boolean;
  /** The backdrop, and the back key. */
  onModalClose: () => void;
  onPressHelpModal: () => void;
  /** Called once the user confirms the logout. */
  handleLogout: () => void;
  handleRefernEarn: () => void;
}

function ButtonWrapper({
  Icon,
  label,
  onPress,
  testID,
}: {
  Icon: ComponentType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.menuRow}
      testID={testID}
    >
      <Icon />
      <MyText style={styles.menuLabel}>{label}</MyText>
    </TouchableOpacity>
  );
}

/** The menu behind the header's menu button, with the logout confirmation. */
export function ProfileMenu({
  visible,
  onModalClose,
  onPressHelpModal,
  handleLogout,
  handleRefernEarn,
}: Props) {
  const { trackMetric } = useMetric();
  const confirmLogout = useRef<ConfirmDialogHandle>(null);

  const openPage = (address: string, cta: string, what: string) => {
    openChecked(webPageAddress(address), what);
    trackMetric(VELMAR_WEB_REDIRECT, { cta });
  };

  const askLogout = () => {
    const dialog = confirmLogout.current;
    if (!dialog) {
      console.warn('Confirm Logout Modal is not initialized yet');
      return;
    }
    dialog.show({
      ...LOGOUT_CONFIRMATION,
      onConfirm: () => dialog.hide(),
      // The dialog stays up: it goes with this screen when the navigator resets to sign-in.
      onCancel: () => {
        handleLogout();
        trackMetric(HOME, { cta: logged_out });
      },
    });
  };

  return (
    <>
      <Modal
        transparent
        animationType="none"
        statusBarTranslucent
        visible={visible}
        onRequestClose={onModalClose}
        testID="profile-menu"
      >
        <Pressable
          style={styles.menuBackdrop}
          onPress={onModalClose}
          testID="profile-menu-backdrop"
        >
          <View style={styles.menuPanel}>
            <ButtonWrapper
              Icon={ReferIcon}
              label="Refer and Earn"
              onPress={handleRefernEarn}
              testID="menu-refer"
            />
            <ButtonWrapper
              Icon={VelmarLogsIcon}
              label="Velmar Logs"
              onPress={() => openPage(Constants.VELMAR_LOGS, opened_logs, 'Velmar Logs')}
              testID="menu-logs"
            />
            <ButtonWrapper
              Icon={TermsMaterialIcon}
              label="Terms of Service"
              onPress={() =>
                openPage(Constants.TOS_URL, opened_terms_of_service, 'Terms of Service')
              }
              testID="menu-terms"
            />
            <ButtonWrapper
              Icon={PrivacyMaterialIcon}
              label="Privacy Policy"
              onPress={() =>
                openPage(Constants.TERMS_PRIVACY_URL, opened_privacy_policy, 'Privacy Policy')
              }
              testID="menu-privacy"
            />
            <ButtonWrapper
              Icon={PhoneMaterialIcon}
              label="Contact Us"
              onPress={onPressHelpModal}
              testID="menu-contact"
            />
            <ButtonWrapper
              Icon={LogutMaterialIcon}
              label="Log Out"
              onPress={askLogout}
              testID="menu-logout"
            />
          </View>
        </Pressable>
      </Modal>
      <ConfirmDialog ref={confirmLogout} closeOnBackdropPress />
    </>
  );
}
