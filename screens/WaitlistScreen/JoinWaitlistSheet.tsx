import type { RefObject } from 'react';
import { View } from 'react-native';

import BottomSheet, { type BottomSheetHandle } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { CheckboxRow } from '../../components/CheckboxRow';
import { MyText } from '../../components/MyText';
import { MyTextInput } from '../../components/MyTextInput';
import { StarRating } from '../../components/StarRating';
import { CircledTickIcon } from '../../components/icons';
import { colors, headingSmall, labelLarge, paragraphMedium, scale } from '../../theme';
import { styles } from './styles';
import type { useJoinWaitlist } from './useJoinWaitlist';
import { APP_OPTIONS, NO_APP } from './waitlistForm';

interface Props {
  sheetRef: RefObject<BottomSheetHandle | null>;
  alreadyInQueue: boolean;
  joinTexts: { title: string; body: string };
  onInstagram: () => void;
  form: ReturnType<typeof useJoinWaitlist>;
}

function JoinForm({ form }: { form: Props['form'] }) {
  const noApp = form.options.includes(NO_APP);
  return (
    <View style={styles.sheetContent}>
      <MyText fontType={labelLarge}>Q1. Your Phone</MyText>
      <MyTextInput
        style={styles.phone}
        value={form.phone}
        onChangeText={form.setPhone}
        placeholder="Enter your phone"
        placeholderTextColor={colors.FONT_LIGHT_GREY}
        keyboardType="number-pad"
        testID="waitlist-phone"
      />
      <MyText fontType={labelLarge} style={styles.question}>
        Q2. Ordered from any ONDC-powered apps before? If yes, which one?
      </MyText>
      {APP_OPTIONS.map(({ label, value }) => (
        <CheckboxRow
          key={value}
          label={label}
          checked={form.options.includes(value)}
          onPress={() => form.pressOption(value)}
          onCheckboxChange={value === NO_APP ? form.tickNoApp : undefined}
          testID={`waitlist-option-${value}`}
        />
      ))}
      {!noApp && (
        <>
          <MyText fontType={labelLarge} style={styles.question}>
            Q3. How was your ordering experience?
          </MyText>
          <StarRating rating={form.rating} onChange={form.setRating} style={styles.stars} />
        </>
      )}
      <Button
        label="Confirm"
        onPress={form.join}
        disabled={form.busy}
        isLoading={form.busy}
        style={styles.confirm}
        testID="waitlist-confirm"
      />
    </View>
  );
}

/** The join-waitlist sheet: the form, or what the last join said once the user is queued. */
export function JoinWaitlistSheet({
  sheetRef,
  alreadyInQueue,
  joinTexts,
  onInstagram,
  form,
}: Props) {
  return (
    <BottomSheet
      ref={sheetRef}
      maxHeight={scale.SCREEN_HEIGHT}
      minHeight={scale.SCREEN_HEIGHT / 1.5}
      testID="waitlist-sheet"
    >
      {alreadyInQueue ? (
        <View style={[styles.sheetContent, styles.joined]}>
          <CircledTickIcon />
          <MyText fontType={headingSmall} textAlign="center" style={styles.joinedTitle}>
            {joinTexts.title}
          </MyText>
          <MyText fontType={paragraphMedium} color={colors.FONT_GREY} textAlign="center">
            {joinTexts.body}
          </MyText>
          <Button
            label="Follow on Instagram for Updates"
            onPress={onInstagram}
            style={styles.joinedButton}
          />
        </View>
      ) : (
        <JoinForm form={form} />
      )}
    </BottomSheet>
  );
}
