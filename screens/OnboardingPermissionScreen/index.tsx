import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button } from '../../components/Button';
import { MySafeAreaView } from '../../components/MySafeAreaView';
import type { RootStackParamList } from '../../constants/routes';
import { colors } from '../../theme';
import { PermissionBottomSheet } from './PermissionBottomSheet';
import { PermissionMain } from './PermissionMain';
import { styles } from './styles';
import { useOnboardingPermissionScreen } from './useOnboardingPermissionScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'OnboardingPermissionScreen'>;

/** Explains the accessibility and appear-on-top permissions and walks the user through both. */
export default function OnboardingPermissionScreen(_props: Props) {
  const { accessibilityEnabled, overlayPermissionEnabled, sheet, getStarted, closeSheet } =
    useOnboardingPermissionScreen();
  return (
    <MySafeAreaView
      style={styles.screen}
      backgroundColor={colors.WHITE}
      testID="screen-OnboardingPermissionScreen"
    >
      <PermissionMain
        accessibilityEnabled={accessibilityEnabled}
        overlayPermissionEnabled={overlayPermissionEnabled}
      />
      <View style={styles.footer}>
        <Button label="Get Started" onPress={getStarted} testID="permission-get-started" />
      </View>
      <PermissionBottomSheet sheetRef={sheet} onClose={closeSheet} />
    </MySafeAreaView>
  );
}
