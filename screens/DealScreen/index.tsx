import { ActivityIndicator, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { AddressSheet } from '../../components/AddressSheet';
import { MySafeAreaView } from '../../components/MySafeAreaView';
import { MyText } from '../../components/MyText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors } from '../../theme/colors';
import { labelMedium } from '../../theme/typography';
import type { DealCard } from '../../services';
import { NO_DEALS_TEXT } from './dealCards';
import { DealRow } from './DealRow';
import { DEAL_SPINNER_COLOR, styles } from './styles';
import { useDealScreen, type DealScreenProps } from './useDealScreen';

const keyOf = (_deal: DealCard, index: number) => String(index);

export default function DealScreen(props: DealScreenProps) {
  const screen = useDealScreen(props);
  const { deals } = screen;
  const listHead =
    deals.length > 0 ? (
      <MyText fontType={labelMedium} style={styles.subtitle} testID="deals-subtitle">
        {screen.texts.screenSubtitle}
      </MyText>
    ) : (
      <MyText
        fontType={labelMedium}
        color={colors.GREY_1000}
        textAlign="center"
        style={styles.empty}
        testID="deals-empty"
      >
        {NO_DEALS_TEXT}
      </MyText>
    );

  return (
    <MySafeAreaView style={styles.screen} backgroundColor={colors.WHITE} testID="screen-DealScreen">
      <ScreenHeader
        navigation={props.navigation}
        title={screen.texts.screenTitle}
        titleAlign="center"
      />
      {screen.isLoading && deals.length === 0 ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={DEAL_SPINNER_COLOR} testID="deals-loading" />
        </View>
      ) : (
        <Animated.FlatList
          data={deals}
          keyExtractor={keyOf}
          itemLayoutAnimation={LinearTransition}
          ListHeaderComponent={listHead}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <DealRow
              deal={item}
              index={index}
              isLoading={screen.loadingItems[index] ?? false}
              onCompare={screen.onCompare}
            />
          )}
          testID="deals-list"
        />
      )}
      <AddressSheet
        _refAddress={screen.addressSheet}
        addAddress={screen.addAddress}
        addAddressError={screen.addAddressError}
        handleAddressChange={screen.handleAddressChange}
        handleAddAddress={screen.handleAddAddress}
      />
    </MySafeAreaView>
  );
}
