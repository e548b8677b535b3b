import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { GiftIcon } from '../../components/icons';
import { LoaderUI } from '../../components/LoaderUI';
import { MyStatusBar } from '../../components/MyStatusBar';
import { MyText } from '../../components/MyText';
import { colors } from '../../theme/colors';
import { headingLarge, labelMedium, labelSmall, labelXsmall } from '../../theme/typography';
import { BulltetPoints } from './BulletPoints';
import { CircularProgress } from './CircularProgress';
import { ProfileImg } from './InviteePictures';
import { progressTint, ringColor, ringPercentage } from './referralRules';
import { styles } from './styles';
import { useInviteScreen, type InviteScreenProps } from './useInviteScreen';

export default function InviteScreen(props: InviteScreenProps) {
  const screen = useInviteScreen(props);
  const { details } = screen;
  const percent = details.totalInviteAcceptedInPercent;

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="screen-InviteScreen">
      <MyStatusBar barStyle="dark-content" backgroundColor={colors.WHITE} translucent={false} />
      <Header
        title=""
        onPressBack={screen.goBack}
        hideShadow
        hideSearchButton
        hideNotificationButton
        style={styles.header}
      />
      {screen.isLoading ? (
        <LoaderUI
          indicatorSize="large"
          indicatorColor={colors.PRIMARY_PURPLE}
          message="Loading details"
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body} testID="invite-details">
            <GiftIcon />
            <MyText fontType={headingLarge} style={styles.title} testID="invite-title">
              {details.header.headerTitle}
            </MyText>
            {details.header.headerSubTitle !== '' && (
              <MyText fontType={labelMedium} style={styles.subTitle} testID="invite-subtitle">
                {details.header.headerSubTitle}
              </MyText>
            )}
            {details.howItWorks.map((step, index) => (
              <BulltetPoints
                key={index}
                digit={index + 1}
                text={step.howItWorksTitle}
                subText={step.howItWorksSubTitle}
              />
            ))}
            <View style={styles.separator} />
            <View
              style={[
                styles.progressRow,
                { backgroundColor: progressTint(details.totalInviteAccepted) },
              ]}
              testID="invite-progress"
            >
              <View style={styles.status}>
                {details.inviteeDetails.length > 0 && (
                  <ProfileImg invitees={details.inviteeDetails} />
                )}
                <MyText fontType={labelSmall} style={styles.statusMessage}>
                  {details.inviteeBannerDetails.statusMessage}
                </MyText>
              </View>
              <CircularProgress percentage={ringPercentage(percent)} color={ringColor(percent)} />
            </View>
            {details.unlockSuccessStatusMessage !== '' && (
              <MyText
                fontType={labelXsmall}
                color={colors.GREY_800}
                style={styles.unlock}
                testID="invite-unlock"
              >
                {details.unlockSuccessStatusMessage}
              </MyText>
            )}
          </ScrollView>
          <View style={styles.footer}>
            <Button
              label={details.inviteCTA}
              onPress={() => void screen.createAndShareReferral()}
              isLoading={screen.isCreating}
              disabled={screen.isCreating}
              testID="invite-cta"
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}
