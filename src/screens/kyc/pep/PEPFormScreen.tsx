/*
 * Lets the user declare whether they are a foreign PEP, with an extra warning before a positive
 * answer is sent. The screen owns the form state and the header, and the controller below it loads
 * the consumer record, shows a spinner meanwhile and then draws the form. The button's gate
 * combines the form state with a date of birth taken from the route or the record. Submission runs
 * through one hook, reached directly or by way of the warning sheet, and that hook is handed the
 * setters for both the sheet and the error dialog.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View, type ScrollView } from 'react-native';

import { KEYBOARD_GREY, KycFormFrame, Picker } from '@/components/kycForm';
import { useConsumerQuery } from '@/graphql/generated/private';
import { useHidePickerOnOutsidePress, type KycForm } from '@/hooks/kycForm';
import { ColorPalette, FailAlertModal, LoadingModal, PrimaryButton } from '@/packages/design-system';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { fetchWhatIsPEPScreenData } from '@/reducers/plus';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { getIsPEP, type KycFormValues } from '@/utils/kycForm';

import { FORM_ERROR_TEXT, FORM_ERROR_TITLE, PepWarningSheet } from '../form/KycFormSheets';
import { PEPFormBody } from './PEPFormBody';
import { PEPFormHeader } from './PEPFormHeader';
import { isPEPFormValid, usePEPFormRules } from './pepFormRules';
import { PEP_SCREEN_NAME, useFormSubmit } from './usePEPFormSubmit';

interface PEPFormRoute {
  /**
   * When given, this date takes precedence over the one in the consumer record.
   */
  params?: { dateOfBirth?: string };
}

/** The declaration form proper, under the screen's form state. */
export function PEPFormController({ form, route }: { form: KycForm; route?: PEPFormRoute }) {
  const dispatch = useAppDispatch();
  const { isShown, type } = useAppSelector((state) => state.picker);
  const scrollViewRef = useRef<ScrollView>(null);
  const [isFailAlertVisible, setFailAlertVisible] = useState(false);
  // Set from three places: the button opens the sheet, the sheet's own handlers close it, and the
  // submit hook holds the setter too.
  const [isWarningVisible, setWarningVisible] = useState(false);

  useEffect(() => {
    // Requested on mount, so the explanation behind the body's link can load before the link is
    // pressed.
    void dispatch(fetchWhatIsPEPScreenData());
  }, [dispatch]);
  const consumer = useConsumerQuery({ fetchPolicy: 'cache-and-network' });
  usePEPFormRules(form);
  useMixpanelTrackPageView({ screen: PEP_SCREEN_NAME, trackDuration: true });
  const { isLoading, onSubmit } = useFormSubmit(form, setFailAlertVisible, setWarningVisible);
  const onOutsidePress = useHidePickerOnOutsidePress(form);

  // A null date from the server is turned into undefined, so the gate has a single form of
  // "unknown" to deal with.
  const dateOfBirth = route?.params?.dateOfBirth ?? consumer.data?.consumer?.dateOfBirth ?? undefined;
  const row = form.watch('pepsStatusSelectedIndex');
  // Read during render to subscribe to both parts of the formState proxy; the gate below is worked
  // out anew on each render.
  const { dirtyFields, errors } = form.formState;
  const canSubmit = isPEPFormValid({ formState: { dirtyFields, errors } }, dateOfBirth);

  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // whether the spinner or the form is shown. The header is outside this component and stays
  // usable meanwhile.
  if (consumer.loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator accessibilityLabel="読み込み中" color={ColorPalette.greyAsh} />
      </View>
    );
  }

  // Row 2 opens the warning and sends nothing yet; its continue key calls the same onSubmit. Row 1
  // submits at once. The click is reported in both cases, before the branch.
  const onNext = () => {
    AnalyticsService.trackClickAction({ screen: PEP_SCREEN_NAME, itemName: 'Submit' });
    if (getIsPEP(row)) setWarningVisible(true);
    else onSubmit();
  };

  // The loading modal is held back while the warning is up, because the sheet receives isLoading
  // itself. Errors are likewise shown by the separate dialog, so the sheet is told that no alert
  // is shown.
  return (
    <>
      <KycFormFrame
        scrollViewRef={scrollViewRef}
        onOutsidePress={onOutsidePress}
        keyboardBehavior="height"
        bounces={false}
        dismissesKeyboardOnDrag={false}
        contentContainerStyle={styles.grow}
        bodyStyle={styles.grow}
        footerStyle={styles.footer}
        footer={
          <PrimaryButton title="次へ" disabled={!canSubmit} onPress={onNext} testID="pep_submit_button" />
        }
        wheelColor={KEYBOARD_GREY}
        wheel={
          isShown ? (
            <Picker
              isPickerShown
              form={form}
              testID={type}
              onDone={() => {
                // The open wheel is shared state and may be of another type; validation runs only
                // for this form's own field.
                if (type === 'pepsStatus') void form.trigger('pepsStatusSelectedIndex');
              }}
            />
          ) : undefined
        }
      >
        <PEPFormBody style={styles.body} scrollViewRef={scrollViewRef} />
      </KycFormFrame>
      <LoadingModal visible={isLoading && !isWarningVisible} />
      <FailAlertModal
        visible={isFailAlertVisible}
        titleText={FORM_ERROR_TITLE}
        descriptionText={FORM_ERROR_TEXT}
        buttonText="OK"
        onClose={() => setFailAlertVisible(false)}
      />
      <PepWarningSheet
        visible={isWarningVisible}
        isLoading={isLoading}
        isFailAlertShown={false}
        onFailAlertConfirm={() => setFailAlertVisible(false)}
        onContinue={onSubmit}
        onCancel={() => setWarningVisible(false)}
        onDismiss={() => setWarningVisible(false)}
      />
    </>
  );
}

/** The foreign-PEP declaration on its own, with its own header. */
export function PEPFormScreen({ route }: { route?: PEPFormRoute }): React.JSX.Element {
  // Created above the controller, so the values do not depend on whether the spinner or the form
  // is drawn. The provider passes them to the body, while the controller gets the form as a prop.
  const form = useForm<KycFormValues>();
  return (
    <FormProvider {...form}>
      <View style={styles.screen}>
        <PEPFormHeader mixpanelBackProps={{ screen: PEP_SCREEN_NAME, itemName: 'Back' }} />
        <PEPFormController form={form} route={route} />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.white },
  grow: { flexGrow: 1 },
  body: { marginTop: 24, marginHorizontal: 24 },
  footer: { paddingVertical: 32, paddingHorizontal: 16 },
});
