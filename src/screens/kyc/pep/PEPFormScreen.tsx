import React, { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { KEYBOARD_GREY, OPEN_WHEEL_HEIGHT, Picker } from '@/components/kycForm';
import { useConsumerQuery } from '@/graphql/generated/private';
import { useHidePickerOnOutsidePress, type KycForm } from '@/hooks/kycForm';
import {
  ColorPalette,
  FailAlertModal,
  LoadingModal,
  PrimaryButton,
  testIdProps,
} from '@/packages/design-system';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';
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
  params?: { dateOfBirth?: string };
}

/** The declaration form proper, under the screen's form state. */
export function PEPFormController({ form, route }: { form: KycForm; route?: PEPFormRoute }) {
  const dispatch = useAppDispatch();
  // The app's column, not the window: a wide browser draws the app phone-wide.
  const width = useScreenWidth();
  const { isShown, type } = useAppSelector((state) => state.picker);
  const scrollViewRef = useRef<ScrollView>(null);
  const [isFailAlertVisible, setFailAlertVisible] = useState(false);
  const [isWarningVisible, setWarningVisible] = useState(false);

  useEffect(() => {
    void dispatch(fetchWhatIsPEPScreenData());
  }, [dispatch]);
  const consumer = useConsumerQuery({ fetchPolicy: 'cache-and-network' });
  usePEPFormRules(form);
  useMixpanelTrackPageView({ screen: PEP_SCREEN_NAME, trackDuration: true });
  const { isLoading, onSubmit } = useFormSubmit(form, setFailAlertVisible, setWarningVisible);
  const onOutsidePress = useHidePickerOnOutsidePress(form);

  const dateOfBirth = route?.params?.dateOfBirth ?? consumer.data?.consumer?.dateOfBirth ?? undefined;
  const row = form.watch('pepsStatusSelectedIndex');
  const { dirtyFields, errors } = form.formState;
  const canSubmit = isPEPFormValid({ formState: { dirtyFields, errors } }, dateOfBirth);

  if (consumer.loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator accessibilityLabel="読み込み中" color={ColorPalette.greyAsh} />
      </View>
    );
  }

  const onNext = () => {
    AnalyticsService.trackClickAction({ screen: PEP_SCREEN_NAME, itemName: 'Submit' });
    if (getIsPEP(row)) setWarningVisible(true);
    else onSubmit();
  };

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior="height">
        <ScrollView
          ref={scrollViewRef}
          contentContainerStyle={styles.content}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <TouchableWithoutFeedback
            onPress={onOutsidePress}
            accessible={false}
            {...testIdProps('form_outside_container')}
          >
            <View style={styles.grow}>
              <PEPFormBody style={styles.body} scrollViewRef={scrollViewRef} />
            </View>
          </TouchableWithoutFeedback>
          <TouchableWithoutFeedback
            onPress={onOutsidePress}
            accessible={false}
            {...testIdProps('form_outside_button')}
          >
            <View style={styles.footer}>
              <PrimaryButton title="次へ" disabled={!canSubmit} onPress={onNext} testID="pep_submit_button" />
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
      {isShown && (
        <View style={[styles.wheel, { width }]}>
          <Picker
            isPickerShown={isShown}
            form={form}
            testID={type}
            onDone={() => {
              if (type === 'pepsStatus') void form.trigger('pepsStatusSelectedIndex');
            }}
          />
        </View>
      )}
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
    </View>
  );
}

/** The foreign-PEP declaration on its own, with its own header. */
export function PEPFormScreen({ route }: { route?: PEPFormRoute }): React.JSX.Element {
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
  content: { flexGrow: 1 },
  grow: { flexGrow: 1 },
  body: { marginTop: 24, marginHorizontal: 24 },
  footer: { paddingVertical: 32, paddingHorizontal: 16 },
  wheel: { height: OPEN_WHEEL_HEIGHT, backgroundColor: KEYBOARD_GREY },
});
