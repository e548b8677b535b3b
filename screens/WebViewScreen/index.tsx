import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button, MySafeAreaView, Typography } from '../../components';
import { Constants } from '../../constants/Constants';
import type { RootStackParamList } from '../../constants/routes';
import { WebPage } from '../../platform/webview';
import { colors, paragraphMedium } from '../../theme';
import { styles } from './styles';
import { useWebViewScreen } from './useWebViewScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'WebViewScreen'>;

/** A delivery service's cart or tracking page, opened with the user's session for that service. */
export default function WebViewScreen({ navigation, route }: Props) {
  const { checkoutPage, page, onLoadStart, onLoadEnd, onLoadError } = useWebViewScreen(
    route.params?.webData,
  );

  return (
    <MySafeAreaView
      backgroundColor={colors.WHITE}
      style={styles.screen}
      testID="screen-WebViewScreen"
    >
      {checkoutPage ? (
        <WebPage
          ref={page}
          uri={checkoutPage.address.href}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onLoadError={onLoadError}
          onClose={navigation.goBack}
          style={styles.page}
          testID="checkout-webview"
        />
      ) : (
        <View style={styles.unavailable} testID="checkout-unavailable">
          <Typography fontType={paragraphMedium} textAlign="center">
            {Constants.MSG_SERVER_ERROR}
          </Typography>
          <Button label="Go Back" onPress={navigation.goBack} style={styles.back} />
        </View>
      )}
    </MySafeAreaView>
  );
}
