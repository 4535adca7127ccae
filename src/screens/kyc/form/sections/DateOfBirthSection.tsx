/*
 * Shows the chosen birthday, opens the date wheel on a press and, depending on the age, adds the
 * consent checkbox. The date itself is written elsewhere, by the wheel; this section watches the
 * form value, so each pick redraws the text and decides again whether consent is asked.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import React from 'react';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePickerPressEvent } from '@/components/kycForm';
import { Checkbox, ColorPalette, DropdownField, InputLabel, testIdProps } from '@/packages/design-system';
import {
  kycFormScreenName,
  mixpanelTrackAcceptParentalConsensus,
} from '@/services/analytics/kycAnalyticsHelpers';
import { setFormValue, shouldRequireParentalConsent, type KycFormValues } from '@/utils/kycForm';

import { useSectionScroll } from '../sectionLayout';
import type { DropdownSectionProps } from './ProfessionSection';

// The timezone plugin builds on the utc plugin, and tz() below needs both.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Fixed to Tokyo time, so the day shown does not depend on the device's zone: 15:00 UTC on 2
 * November 1985 is already midnight in Tokyo and reads 1985年11月03日. No date gives an empty text.
 */
const shownDate = (date: Date | undefined): string =>
  date ? dayjs(date).tz('Asia/Tokyo').format('YYYY年MM月DD日') : '';

/** The date of birth, and the parental consent that applicants aged 18 and 19 give. */
export function DateOfBirthSection({
  style,
  scrollViewRef,
  scrollTo,
}: DropdownSectionProps & { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const form = useFormContext<KycFormValues>();
  const dateOfBirth = form.watch('dateOfBirth');
  // The name has to equal the wheel's picker type and the key given to rowRef below; otherwise the
  // open wheel finds no row to scroll to.
  const { rowRef } = useSectionScroll(scrollTo, ['dateOfBirth']);
  // A host that scrolls the field above the wheel itself leaves the press without a scroll of its own.
  const onPress = usePickerPressEvent(
    'dateOfBirth',
    scrollTo ? undefined : scrollViewRef,
    kycFormScreenName,
    'Date Of Birth',
  );

  // The value is written before the check runs, since trigger judges what the form holds at that
  // moment. Clearing the tick takes the same path with false.
  const onConsent = (accepted: boolean) => {
    mixpanelTrackAcceptParentalConsensus(accepted);
    setFormValue(form, 'agreedByProtector', accepted);
    void form.trigger('agreedByProtector');
  };

  return (
    <View style={style}>
      <View ref={rowRef('dateOfBirth')}>
        <InputLabel title="生年月日" />
        <DropdownField
          text={shownDate(dateOfBirth)}
          placeholder="選択"
          errorMessage={form.formState.errors.dateOfBirth?.message}
          onPress={onPress}
          accessibilityLabel="生年月日"
          {...testIdProps('date_of_birth_field')}
        />
      </View>
      {shouldRequireParentalConsent(dateOfBirth) && (
        <View style={styles.consent}>
          <Checkbox
            checked={form.getValues('agreedByProtector') === true}
            onChange={onConsent}
            accessibilityLabel="保護者の同意を得た上で利用する"
            {...testIdProps('parental_consensus_checkbox')}
          />
          <Text style={styles.consentText}>保護者の同意を得た上で利用する</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 40 },
  consentText: { marginLeft: 8, fontSize: 14, color: ColorPalette.greyDark },
});
