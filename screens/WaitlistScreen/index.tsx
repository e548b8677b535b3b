import { Animated, Image, RefreshControl, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button } from '../../components/Button';
import { LoaderUI } from '../../components/LoaderUI';
import { MySafeAreaView } from '../../components/MySafeAreaView';
import { MyText } from '../../components/MyText';
import { OndrelLogo } from '../../components/icons';
import type { RootStackParamList } from '../../constants/routes';
import { colors, headingLarge, paragraphMedium } from '../../theme';
import { JoinWaitlistSheet } from './JoinWaitlistSheet';
import { styles } from './styles';
import { useWaitlistScreen } from './useWaitlistScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'WaitlistScreen'>;

const WAITING_EMOJI = require('../../src/Assets/Images/emoji_1.gif');

/** The server's serviceability answer, the access request and the join-waitlist sheet. */
export default function WaitlistScreen(_props: Props) {
  const {
    answer,
    refreshing,
    refresh,
    mainButtonStyle,
    openAccessRequest,
    sheet,
    joinTexts,
    openInstagram,
    form,
  } = useWaitlistScreen();
  const { isLoading, shouldShow, title, body, alreadyInQueue } = answer;

  return (
    <MySafeAreaView
      style={styles.screen}
      backgroundColor={colors.WHITE}
      testID="screen-WaitlistScreen"
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} title="Loading..." />
        }
        testID="waitlist-scroll"
      >
        {isLoading ? (
          <LoaderUI indicatorSize="large" indicatorColor={colors.PRIMARY_PURPLE} />
        ) : (
          <View style={styles.answer}>
            {title !== '' &&
              (shouldShow ? (
                <Image source={WAITING_EMOJI} style={styles.picture} testID="waitlist-emoji" />
              ) : (
                <OndrelLogo />
              ))}
            <MyText fontType={headingLarge} textAlign="center" style={styles.title}>
              {title}
            </MyText>
            <MyText
              fontType={paragraphMedium}
              color={colors.FONT_GREY}
              textAlign="center"
              style={styles.body}
            >
              {body}
            </MyText>
          </View>
        )}
      </ScrollView>
      {!isLoading && (
        <Animated.View style={[styles.mainButton, mainButtonStyle]}>
          <Button
            label={shouldShow ? 'Unlock Velmar' : 'Request access to Kelt'}
            onPress={openAccessRequest}
            testID="waitlist-main-button"
          />
        </Animated.View>
      )}
      <JoinWaitlistSheet
        sheetRef={sheet}
        alreadyInQueue={Boolean(alreadyInQueue)}
        joinTexts={joinTexts}
        onInstagram={openInstagram}
        form={form}
      />
    </MySafeAreaView>
  );
}
