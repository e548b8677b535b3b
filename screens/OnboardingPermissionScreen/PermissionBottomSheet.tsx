import type { RefObject } from 'react';
import { Image, Pressable, View } from 'react-native';

import BottomSheet, { type BottomSheetHandle } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { CommonInfoModal } from '../../components/CommonInfoModal';
import { MyText } from '../../components/MyText';
import { BottomSheetCloseIcon } from '../../components/icons';
import { Pager } from '../../platform/pager';
import {
  colors,
  headingMedium,
  labelMedium,
  paragraphMedium,
  paragraphSmall,
  scale,
} from '../../theme';
import { styles } from './styles';
import { usePermissionSheet } from './usePermissionSheet';
import { SLIDES } from './walkthroughRules';

interface Props {
  sheetRef: RefObject<BottomSheetHandle | null>;
  onClose: () => void;
}

export const ACCESSIBILITY_DISCLOSURE = {
  modalTitle: 'Accessibility Access is required',
  modalContent:
    'To fetch your cart, helping you compare food prices effectively.\n\nWe only collect your cart details and delivery address to ensure accurate pricing during comparison. No other personal or sensitive information is collected.',
  declineBtnLabel: 'Decline',
  agreeBtnLabel: 'Continue',
} as const;

// Only "Decline" and "Continue" close the disclosure: a tap beside them or the back key does not.
const stayOpen = () => undefined;

/** The two-step walkthrough: one slide per permission, moving on as the permissions change. */
export function PermissionBottomSheet({ sheetRef, onClose }: Props) {
  const {
    pager,
    onSlideChange,
    progressFull,
    granted,
    slideActions,
    disclosureShown,
    declineDisclosure,
    acceptDisclosure,
    chatWithUs,
    onSheetClosed,
  } = usePermissionSheet();
  return (
    <BottomSheet
      ref={sheetRef}
      maxHeight={scale.SCREEN_HEIGHT}
      minHeight={scale.SCREEN_HEIGHT - scale.vs(20)}
      containerStyle={styles.sheet}
      onClose={onSheetClosed}
      testID="permission-sheet"
    >
      <View style={styles.sheetTop}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="permission-sheet-close"
        >
          <BottomSheetCloseIcon />
        </Pressable>
        <View style={styles.progress} testID="permission-progress">
          <View style={[styles.segment, styles.segmentFilled]} />
          <View
            style={[styles.segment, progressFull && styles.segmentFilled]}
            testID={progressFull ? 'permission-progress-full' : 'permission-progress-half'}
          />
        </View>
      </View>
      <Pager
        ref={pager}
        style={styles.pager}
        onPageSelected={onSlideChange}
        testID="permission-pager"
      >
        {SLIDES.map((slide, index) => (
          <View key={slide.title} style={styles.slide} testID={`permission-slide-${index}`}>
            <MyText fontType={headingMedium} textAlign="center">
              {slide.title}
            </MyText>
            <Image source={slide.picture} style={styles.slidePicture} resizeMode="contain" />
            {slide.steps.map(([lead, word], step) => (
              <View key={word} style={styles.step}>
                <View style={styles.stepDisc}>
                  <MyText fontType={labelMedium}>{String(step + 1)}</MyText>
                </View>
                <MyText fontType={paragraphMedium}>
                  {lead}
                  <MyText fontType={labelMedium}>{word}</MyText>
                </MyText>
              </View>
            ))}
            <Button
              label={granted ? 'Permission Granted' : 'Open Settings'}
              onPress={slideActions[index]}
              disabled={granted}
              style={styles.slideButton}
              testID={`permission-slide-${index}-button`}
            />
            <View style={styles.trouble}>
              <MyText fontType={paragraphSmall} color={colors.FONT_GREY}>
                Having Trouble?{' '}
              </MyText>
              <MyText
                fontType={paragraphSmall}
                color={colors.PRIMARY_PURPLE}
                style={styles.chat}
                onPress={chatWithUs}
              >
                Chat with Us
              </MyText>
            </View>
          </View>
        ))}
      </Pager>
      <CommonInfoModal
        visible={disclosureShown}
        {...ACCESSIBILITY_DISCLOSURE}
        onDecline={declineDisclosure}
        onAgree={acceptDisclosure}
        onClose={stayOpen}
        backdropColor={colors.OVERLAY_DARK_50}
      />
    </BottomSheet>
  );
}
