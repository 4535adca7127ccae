/*
 * Hosts one react-hook-form instance and shares it with the field rules, the OCR prefill, the
 * sections, the wheel and the submission. After mount the prefill runs first and, if a document
 * was read, a notice follows. "次へ" then either submits directly or, for a declared PEP, opens a
 * warning whose continue button submits. The loading and error flags are shown in one place at a
 * time: in the warning while it is open, otherwise in the screen's own modals. Which wheel is open
 * comes from the store.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, type ScrollView } from 'react-native';

import { KEYBOARD_GREY, KycFormFrame, KycFormWheel, getPickerActions } from '@/components/kycForm';
import { useHidePickerOnOutsidePress, useKycFormRules, useOcrFormPrefill } from '@/hooks/kycForm';
import { FailAlertModal, LoadingModal, PrimaryButton } from '@/packages/design-system';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { hideWheelPicker } from '@/reducers/picker';
import { fetchWhatIsPEPScreenData } from '@/reducers/plus';
import {
  kycFormScreenName,
  mixpanelTrackClickPEPsWarning,
  mixpanelTrackCompleteKYCForm,
  mixpanelTrackStartViewPEPsWarning,
  mixpanelTrackStopViewPEPsWarning,
} from '@/services/analytics/kycAnalyticsHelpers';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { getIsFormValid, getIsPEP, type KycFormValues } from '@/utils/kycForm';

import { useKycFormSubmit } from '../submission/useKycFormSubmit';
import { KycFormBody } from './KycFormBody';
import { FORM_ERROR_TEXT, FORM_ERROR_TITLE, OcrNoticeSheet, PepWarningSheet } from './KycFormSheets';

/**
 * Counted from the end of the prefill, not from mount: with the prefill at 200 ms the notice opens
 * at 700 ms.
 */
export const OCR_NOTICE_DELAY_MS = 500;
// Where the date wheel starts before a date of birth is chosen.
const DATE_WHEEL_START = new Date(2004, 4, 6);

/** The single-page Plus application. */
export function KYCFormScreen(): React.JSX.Element {
  // No default values are given, so a field is undefined until it is prefilled or edited; the date
  // wheel needs its own starting date for that reason.
  const form = useForm<KycFormValues>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isShown, type } = useAppSelector((state) => state.picker);
  const scrollViewRef = useRef<ScrollView>(null);
  const [isErrorAlertVisible, setErrorAlertVisible] = useState(false);
  const [isPepWarningVisible, setPepWarningVisible] = useState(false);
  const [isOcrNoticeVisible, setOcrNoticeVisible] = useState(false);

  useKycFormRules(form);
  useMixpanelTrackPageView({ screen: kycFormScreenName, trackDuration: true });
  useEffect(() => {
    void dispatch(fetchWhatIsPEPScreenData());
  }, [dispatch]);
  // Reached only when a document was read; without one the notice stays closed. The empty
  // dependency list keeps the callback the same across redraws.
  const onPrefilled = useCallback(() => {
    setTimeout(() => setOcrNoticeVisible(true), OCR_NOTICE_DELAY_MS);
  }, []);
  const { isReceivingOCRResult } = useOcrFormPrefill(form, onPrefilled);
  // The open wheel is held in the store and would stay open behind the next screen. addListener
  // returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('blur', () => dispatch(hideWheelPicker())), [navigation, dispatch]);
  useEffect(() => {
    if (isPepWarningVisible) mixpanelTrackStartViewPEPsWarning();
    else mixpanelTrackStopViewPEPsWarning();
  }, [isPepWarningVisible]);

  // The submission gets both setters, so it can raise the error alert and close the PEP warning by
  // itself.
  const { isLoading, onSubmit } = useKycFormSubmit(form, setErrorAlertVisible, setPepWarningVisible);
  const onOutsidePress = useHidePickerOnOutsidePress(form);

  // Read so that the button follows every edit, the wheels' included.
  const [dateOfBirth, pepsStatusSelectedIndex] = useWatch({
    control: form.control,
    name: ['dateOfBirth', 'pepsStatusSelectedIndex', 'professionSelectedIndex', 'purposeOfUseSelectedIndex'],
  });
  // react-hook-form tracks only the formState properties that are read during render. Reading both
  // here is what redraws the button when a field becomes dirty or its error changes.
  const { dirtyFields, errors } = form.formState;
  const canSubmit = getIsFormValid({ formState: { dirtyFields, errors } }, dateOfBirth) && !isLoading;

  // A declared PEP is not sent from here: the press only opens the warning, and the same onSubmit
  // runs from its continue button.
  const onNext = () => {
    mixpanelTrackCompleteKYCForm();
    if (getIsPEP(pepsStatusSelectedIndex)) setPepWarningVisible(true);
    else onSubmit();
  };

  const actions = getPickerActions(type, dispatch, form);
  // The prefill's loading shows regardless of the sheets, the submission's only when neither sheet
  // is open. With isLoading true and the PEP warning visible this is false, and the warning shows
  // the loading itself.
  const showsLoading = isReceivingOCRResult || (isLoading && !isPepWarningVisible && !isOcrNoticeVisible);

  return (
    <FormProvider {...form}>
      <KycFormFrame
        scrollViewRef={scrollViewRef}
        onOutsidePress={onOutsidePress}
        bounces={false}
        footerStyle={styles.footer}
        footer={
          <PrimaryButton title="次へ" disabled={!canSubmit} onPress={onNext} testID="pep_submit_button" />
        }
        wheelColor={KEYBOARD_GREY}
        wheel={
          isShown ? (
            <KycFormWheel form={form} type={type} actions={actions} date={dateOfBirth ?? DATE_WHEEL_START} />
          ) : undefined
        }
      >
        <KycFormBody style={styles.body} scrollViewRef={scrollViewRef} />
      </KycFormFrame>
      <FailAlertModal
        visible={isErrorAlertVisible && !isPepWarningVisible}
        titleText={FORM_ERROR_TITLE}
        descriptionText={FORM_ERROR_TEXT}
        buttonText="OK"
        onClose={() => setErrorAlertVisible(false)}
      />
      <LoadingModal visible={showsLoading} />
      <PepWarningSheet
        visible={isPepWarningVisible}
        isLoading={isLoading}
        isFailAlertShown={isErrorAlertVisible}
        onFailAlertConfirm={() => setErrorAlertVisible(false)}
        onContinue={() => {
          // The warning is left open here, so that loading or an error can appear on it while the
          // submission runs.
          mixpanelTrackClickPEPsWarning('Continue');
          onSubmit();
        }}
        onCancel={() => setPepWarningVisible(false)}
        onDismiss={() => {
          mixpanelTrackClickPEPsWarning('Cancel');
          setPepWarningVisible(false);
        }}
      />
      <OcrNoticeSheet visible={isOcrNoticeVisible} onClose={() => setOcrNoticeVisible(false)} />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 32, marginHorizontal: 32 },
  footer: { paddingVertical: 48, paddingHorizontal: 16 },
});
