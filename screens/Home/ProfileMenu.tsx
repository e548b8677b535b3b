import { useRef, type ComponentType } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';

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
import { HomeLayer } from './HomeLayer';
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

interface MenuRow {
  Icon: ComponentType;
  label: string;
  onPress: () => void;
  testID: string;
}

interface WebPage extends Omit<MenuRow, 'onPress'> {
  address: string;
  cta: string;
}

/** The product's web pages, opened in the browser; the menu stays open behind them. */
const WEB_PAGES: WebPage[] = [
  {
    Icon: VelmarLogsIcon,
    label: 'Velmar Logs',
    address: Constants.VELMAR_LOGS,
    cta: opened_logs,
    testID: 'menu-logs',
  },
  {
    Icon: TermsMaterialIcon,
    label: 'Terms of Service',
    address: Constants.TOS_URL,
    cta: opened_terms_of_service,
    testID: 'menu-terms',
  },
  {
    Icon: PrivacyMaterialIcon,
    label: 'Privacy Policy',
    address: Constants.TERMS_PRIVACY_URL,
    cta: opened_privacy_policy,
    testID: 'menu-privacy',
  },
];

function ButtonWrapper({ Icon, label, onPress, testID }: MenuRow) {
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

  const webRow = (page: WebPage) => ({
    ...page,
    onPress: () => {
      openChecked(webPageAddress(page.address), page.label);
      trackMetric(VELMAR_WEB_REDIRECT, { cta: page.cta });
    },
  });
  const rows: MenuRow[] = [
    { Icon: ReferIcon, label: 'Refer and Earn', onPress: handleRefernEarn, testID: 'menu-refer' },
    ...WEB_PAGES.map(webRow),
    {
      Icon: PhoneMaterialIcon,
      label: 'Contact Us',
      onPress: onPressHelpModal,
      testID: 'menu-contact',
    },
  ];

  return (
    <>
      <HomeLayer
        visible={visible}
        onRequestClose={onModalClose}
        animationType="none"
        testID="profile-menu"
      >
        <Pressable
          style={styles.menuBackdrop}
          onPress={onModalClose}
          testID="profile-menu-backdrop"
        >
          <View style={styles.menuPanel}>
            {rows.map((row) => (
              <ButtonWrapper key={row.testID} {...row} />
            ))}
            <ButtonWrapper
              Icon={LogutMaterialIcon}
              label="Log Out"
              onPress={askLogout}
              testID="menu-logout"
            />
          </View>
        </Pressable>
      </HomeLayer>
      <ConfirmDialog ref={confirmLogout} closeOnBackdropPress />
    </>
  );
}
