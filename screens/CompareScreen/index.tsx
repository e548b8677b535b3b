/*
 * Lays out the compare screen from top to bottom: the header, the ranked list, a fixed notice, the
 * room for the tracking bar and the bill sheet. It holds no state of its own; useCompareScreen
 * supplies the values and the handlers, and the list and the sheet hand the user's taps back to
 * it.
 */
import { View } from 'react-native';

import { Header, MySafeAreaView, Typography } from '../../components';
import { TrackOrderRoom } from '../../components/trackOrderInset';
import { colors, paragraphXsmall } from '../../theme';
import { CompareList } from './CompareList';
import { CompareStyles as styles } from './styles';
import { useCompareScreen, type CompareScreenProps } from './useCompareScreen';
import { ViewCompareCart } from './ViewCompareCart';

/** The cart's price on every delivery service, ranked, with the saving and each bill. */
export default function CompareScreen(props: CompareScreenProps) {
  // The list and the sheet must share this one result: a tap on a row's details sets the priceList
  // and shows the sheet through the viewCartRef that are both passed on below.
  const screen = useCompareScreen(props);
  return (
    <MySafeAreaView
      backgroundColor={colors.WHITE}
      style={styles.container}
      testID="screen-CompareScreen"
    >
      <Header
        title={screen.title}
        onPressBack={screen.goBack}
        hideShadow
        hideSearchButton
        hideNotificationButton
        style={styles.header}
      />
      <View style={styles.compareWrapper}>
        <CompareList
          rows={screen.rows}
          savingHeader={screen.savingHeader}
          onViewDetails={screen.onViewDetails}
          onOrderNow={screen.onOrderNow}
          onLogin={screen.loginNewAggregator}
        />
      </View>
      <View style={styles.footer}>
        <Typography fontType={paragraphXsmall} textAlign="center">
          Prices may differ. Do verify.
        </Typography>
      </View>
      {/* The tracking bar may lie over the bottom: the list's end and the footer stay above it. */}
      <TrackOrderRoom />
      <ViewCompareCart
        viewCartRef={screen.viewCartRef}
        priceList={screen.priceList}
        handleCheckout={screen.onSheetCheckout}
      />
    </MySafeAreaView>
  );
}
