/*
 * Collects the new name and address in one react-hook-form instance that is shared with the form
 * body through FormProvider and with the wheel picker directly. The document read is filled in
 * first under a loading modal, and a notice asking the user to check the values follows after a
 * delay. The next button opens once the gated fields are dirty and the form has no errors;
 * pressing it converts the values into an update record and passes that to the confirmation
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, type ScrollView } from 'react-native';

import { KycFormFrame, Picker, getPickerActions } from '@/components/kycForm';
import { useCustomerInfoFormRules, useHidePickerOnOutsidePress } from '@/hooks/kycForm';
import { NavigationService } from '@/navigation/NavigationService';
import { routeNames } from '@/navigation/routeNames';
import { LoadingModal, PrimaryButton } from '@/packages/design-system';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { hideWheelPicker } from '@/reducers/picker';
import { kycFormScreenName } from '@/services/analytics/kycAnalyticsHelpers';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import type { KycFormValues } from '@/utils/kycForm';

import { OCR_NOTICE_DELAY_MS } from '../form/KYCFormScreen';
import { OcrNoticeSheet } from '../form/KycFormSheets';
import { CustomerInfoFormBody } from './CustomerInfoFormBody';
import { updateRecordOf } from './customerInfoRecord';
import { useCustomerInfoOcrPrefill } from './useCustomerInfoOcrPrefill';

/**
 * The building line, line1, is left out because it is optional. The gate looks at dirty flags and
 * not at values, so code that sets one of these fields must also mark it dirty, or the button
 * stays disabled.
 */
const GATED_FIELDS = [
  'firstName',
  'lastName',
  'firstNameKana',
  'lastNameKana',
  'zipCode',
  'city',
  'line2',
  'prefectureSelectedIndex',
] as const;

interface GateForm {
  formState: {
    dirtyFields: Partial<Record<keyof KycFormValues, unknown>>;
    errors: Partial<Record<keyof KycFormValues, unknown>>;
  };
}

/** The edit form's gate: every field but the building line entered, and no field error. */
export function getIsFormValid(form: GateForm): boolean {
  const { dirtyFields, errors } = form.formState;
  // Errors are counted over the whole form, not just the gated names: with all eight fields dirty,
  // an error on line1 alone still gives false.
  return GATED_FIELDS.every((name) => Boolean(dirtyFields[name])) && Object.keys(errors).length === 0;
}

/** The new name and address of a Plus member, prefilled from the update run's document read. */
export function PlusCustomerEditInfoFormScreen(): React.JSX.Element {
  const form = useForm<KycFormValues>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isShown, type } = useAppSelector((state) => state.picker);
  const scrollViewRef = useRef<ScrollView>(null);
  // Besides opening the notice, this flag hides the loading modal, so the two are not visible
  // together even if the prefill still reports that it is receiving.
  const [isOcrNoticeVisible, setOcrNoticeVisible] = useState(false);

  useCustomerInfoFormRules(form);
  useMixpanelTrackPageView({ screen: kycFormScreenName, trackDuration: true });
  // The wheel's state lives in the store and outlasts this screen's focus, so it is closed on
  // blur. addListener returns its unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(() => navigation.addListener('blur', () => dispatch(hideWheelPicker())), [navigation, dispatch]);
  // The empty dependency list keeps this callback's identity stable across renders, so an effect
  // depending on it would not run again after every edit.
  const onPrefilled = useCallback(() => {
    setTimeout(() => setOcrNoticeVisible(true), OCR_NOTICE_DELAY_MS);
  }, []);
  const { isReceivingOCRResult } = useCustomerInfoOcrPrefill(form, onPrefilled);
  const onOutsidePress = useHidePickerOnOutsidePress(form);

  // Watched whole so that the button follows every edit, the wheel's and the lookup's included.
  useWatch({ control: form.control });
  // formState is a proxy that tracks which parts are read during render. Reading both here
  // subscribes the screen to them; the gate then gets a plain object holding the two.
  const { dirtyFields, errors } = form.formState;
  const canSubmit = getIsFormValid({ formState: { dirtyFields, errors } });

  // The conversion to the record happens at this point and not in the fields: "100-0005" leaves as
  // "1000005" and prefecture row 13 as "東京都", while the form keeps its own values for a return to
  // it.
  const onNext = () => {
    NavigationService.navigate(routeNames.PlusScreen.PlusCustomerEditInfoConfirmationScreen, {
      kycVariable: updateRecordOf(form.getValues()),
    });
  };
  const actions = getPickerActions(type, dispatch, form);

  return (
    <FormProvider {...form}>
      <KycFormFrame
        scrollViewRef={scrollViewRef}
        onOutsidePress={onOutsidePress}
        bounces={false}
        contentContainerStyle={styles.grow}
        footerStyle={styles.footer}
        footer={
          <PrimaryButton title="次へ" disabled={!canSubmit} onPress={onNext} testID="plus_submit_button" />
        }
        wheel={isShown ? <Picker isPickerShown form={form} testID={type} {...actions} /> : undefined}
      >
        <CustomerInfoFormBody style={styles.body} scrollViewRef={scrollViewRef} />
      </KycFormFrame>
      <LoadingModal visible={isReceivingOCRResult && !isOcrNoticeVisible} />
      <OcrNoticeSheet visible={isOcrNoticeVisible} onClose={() => setOcrNoticeVisible(false)} />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  body: { marginTop: 32, marginHorizontal: 32 },
  footer: { paddingVertical: 48, paddingHorizontal: 16 },
});
