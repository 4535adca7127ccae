/*
 * Holds the five-stage application: one react-hook-form instance, the stage number, and the sheets
 * and alerts around them. The body asks for stage changes and the final submission through
 * callbacks, while validity is computed here on each render and passed down as flags. Leaving
 * stage 4 goes through handlePEPWarning, which either shows the warning sheet or sets
 * continueWithPEP, and the body answers that flag by moving to 5. The header arrow and the
 * hardware back key share onBack. After submission the completion sheet leads home or to a pending
 * URL.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { BackHandler, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KEYBOARD_GREY, KycFormFrame, KycFormWheel, getPickerActions } from '@/components/kycForm';
import { useHidePickerOnOutsidePress, useKycFormRules, useOcrFormPrefill } from '@/hooks/kycForm';
import { NavigationService } from '@/navigation/NavigationService';
import { ColorPalette, FailAlertModal, IconButton, LoadingModal } from '@/packages/design-system';
import { useScreenTitleProps } from '@/packages/design-system/frame/scope/useScreenTitleProps';
import { showAlert } from '@/platform/alert';
import { isWeb } from '@/platform/os';
import { setShouldShowWhereShoppingSheet } from '@/reducers/apple';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { hideWheelPicker } from '@/reducers/picker';
import { fetchWhatIsPEPScreenData } from '@/reducers/plus';
import {
  kycFormScreenName,
  mixpanelTrackClickCancelEKYC,
  mixpanelTrackClickPEPsWarning,
  mixpanelTrackCompleteKYCForm,
  mixpanelTrackStartViewPEPsWarning,
  mixpanelTrackStopViewPEPsWarning,
  mixpanelTrackViewCancelEKYC,
} from '@/services/analytics/kycAnalyticsHelpers';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import {
  getIsFormStageFourValid,
  getIsFormStageOneValid,
  getIsFormStageThreeValid,
  getIsFormStageTwoValid,
  getIsFormValid,
  getIsPEP,
  setFormValue,
  type KycFormValues,
} from '@/utils/kycForm';

import { openApplePendingUrl } from '../complete/openApplePendingUrl';
import { FORM_ERROR_TEXT, FORM_ERROR_TITLE } from '../form/KycFormSheets';
import { useKycFormSubmit } from '../submission/useKycFormSubmit';
import { MultiStageKycFormBody } from './MultiStageKycFormBody';
import { CompletionSheet, MultiStagePepWarningSheet } from './MultiStageSheets';
import { StageIndicator } from './StageIndicator';

export const CANCEL_ALERT_TITLE = '本人確認手続きを\n終了しますか?';

/** Where the date wheel starts while no date of birth is chosen: nineteen years ago today. */
export const defaultDateOfBirth = (): Date => dayjs().subtract(19, 'year').startOf('day').toDate();

const goHome = () => NavigationService.goHome();

/** The Plus application in five stages over one form. */
export function MultiStageKycFormScreen(): React.JSX.Element {
  // No default values are given, so a date of birth not yet set reads as undefined; the wheel and
  // dateActions below rely on that.
  const form = useForm<KycFormValues>();
  const titleProps = useScreenTitleProps();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { isShown, type } = useAppSelector((state) => state.picker);
  const apple = useAppSelector((state) => state.apple);
  const scrollViewRef = useRef<ScrollView>(null);

  // Counts from 1 to 5, where 5 is the confirmation; the indicator in the header knows only the
  // first four.
  const [currentStage, setCurrentStage] = useState(1);
  // A request to move from 4 to 5, whatever the PEP answer was; going back clears it.
  const [continueWithPEP, setContinueWithPEP] = useState(false);
  const [isErrorAlertVisible, setErrorAlertVisible] = useState(false);
  const [isPepWarningVisible, setPepWarningVisible] = useState(false);
  const [isCompletionSheetVisible, setCompletionSheetVisible] = useState(false);

  const { isReceivingOCRResult } = useOcrFormPrefill(form, undefined, true);
  // The wheel's state lives in the store and would outlast a move to another screen. addListener
  // returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('blur', () => dispatch(hideWheelPicker())), [navigation, dispatch]);
  useKycFormRules(form);
  // Only the first two values are taken, in the order of the names, but a change in any of the
  // five renders the screen again, and the gates below are computed anew.
  const [dateOfBirth, pepsStatusSelectedIndex] = useWatch({
    control: form.control,
    name: [
      'dateOfBirth',
      'pepsStatusSelectedIndex',
      'professionSelectedIndex',
      'purposeOfUseSelectedIndex',
      'agreedByProtector',
    ],
  });
  useMixpanelTrackPageView({ screen: kycFormScreenName, trackDuration: true });
  useEffect(() => {
    void dispatch(fetchWhatIsPEPScreenData());
  }, [dispatch]);

  // false withdraws the continuation; true opens the warning when the chosen row is a PEP answer,
  // and otherwise continues at once. In the tests row 1 goes straight on and row 2 is warned.
  const handlePEPWarning = useCallback(
    (proceed: boolean) => {
      if (proceed !== true) setContinueWithPEP(false);
      else if (getIsPEP(pepsStatusSelectedIndex)) setPepWarningVisible(true);
      else setContinueWithPEP(true);
    },
    [pepsStatusSelectedIndex],
  );

  const onBack = () => {
    if (currentStage === 1) {
      NavigationService.goBack();
      return;
    }
    // Clears the continuation before stepping down. From 5 to 4 this matters: with the flag still
    // true, the next press would set the same value, the body's effect would not run and the form
    // would stay on 4.
    handlePEPWarning(false);
    setCurrentStage(currentStage - 1);
  };
  // The hardware key acts for the stage on screen when it is pressed.
  const backStep = useRef(onBack);
  // Has no dependency list, so the ref is renewed after every render. The subscription below lasts
  // for a whole focus; had it captured onBack directly on opening, it would keep seeing stage 1
  // and leave the form from any stage.
  useEffect(() => {
    backStep.current = onBack;
  });
  // Installed on focus, after the navigator's own handler, so that this one is asked first.
  useFocusEffect(
    useCallback(() => {
      if (isWeb()) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backStep.current();
        // true tells the platform that the key is taken, so the navigator's older handler does not
        // pop the screen as well.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  useEffect(() => {
    if (isPepWarningVisible) mixpanelTrackStartViewPEPsWarning();
    else mixpanelTrackStopViewPEPsWarning();
  }, [isPepWarningVisible]);

  // The setters are handed over so that the submission can drive this screen's error alert and
  // sheets.
  const { isLoading, onSubmit } = useKycFormSubmit(
    form,
    setErrorAlertVisible,
    setPepWarningVisible,
    setCompletionSheetVisible,
    true,
  );
  const onOutsidePress = useHidePickerOnOutsidePress(form);

  const openCancelAlert = () => {
    mixpanelTrackViewCancelEKYC();
    showAlert(CANCEL_ALERT_TITLE, '', [
      { text: '戻る', style: 'default', onPress: () => mixpanelTrackClickCancelEKYC('Cancel') },
      {
        text: '終了する',
        style: 'destructive',
        onPress: () => {
          mixpanelTrackClickCancelEKYC('Application');
          goHome();
        },
      },
    ]);
  };

  // Both buttons and the closing of the sheet run this, so it must stay sound when run twice.
  const latestApple = useRef(apple);
  // Follows the store after each change; in between, onComplete may run ahead of it by clearing
  // the URL in the ref.
  useEffect(() => {
    latestApple.current = apple;
  }, [apple]);
  const onComplete = () => {
    setCompletionSheetVisible(false);
    mixpanelTrackCompleteKYCForm();
    const { applePendingUrl, isKestoPlusFromApple } = latestApple.current;
    if (applePendingUrl) {
      // A store update reaches the ref only after a later render, so the URL is cleared here at
      // once. A second run then finds null, skips the opening and goes home.
      latestApple.current = { ...latestApple.current, applePendingUrl: null };
      openApplePendingUrl(applePendingUrl, dispatch);
      return;
    }
    if (isKestoPlusFromApple) dispatch(setShouldShowWhereShoppingSheet(true));
    goHome();
  };

  // formState is a proxy that tracks which parts are read. Reading dirtyFields and errors during
  // render subscribes the screen to them, so the gates follow each change.
  const { dirtyFields, errors } = form.formState;
  const gateForm = { formState: { dirtyFields, errors } };
  const actions = getPickerActions(type, dispatch, form);
  const dateActions = {
    ...actions,
    // The wheel shows the default date while none is set, so pressing done without turning it has
    // to store that date, or the field would stay empty. It is stored before the shared onDone
    // runs, and a date already chosen is left alone.
    onDone: () => {
      if (!form.getValues('dateOfBirth')) setFormValue(form, 'dateOfBirth', defaultDateOfBirth());
      actions.onDone?.();
    },
  };
  const closeErrorAlert = () => setErrorAlertVisible(false);
  // While the warning sheet is up it receives isLoading itself, so the modal stays hidden for a
  // submission. Loading for the prefill shows regardless.
  const showsLoading = isReceivingOCRResult || (isLoading && !isPepWarningVisible);

  return (
    <FormProvider {...form}>
      <KycFormFrame
        style={styles.screen}
        scrollViewRef={scrollViewRef}
        onOutsidePress={onOutsidePress}
        bounces={false}
        header={
          <View style={[styles.header, { paddingTop: top }]}>
            <View style={styles.headerRow}>
              <IconButton
                name="back-arrow"
                size="22"
                onPress={onBack}
                testID="multistage_back_button"
                accessibilityLabel="戻る"
              />
              <Text style={styles.headerTitle} {...titleProps}>
                会員情報入力
              </Text>
              <IconButton
                name="times"
                size="18"
                onPress={openCancelAlert}
                testID="multistage_close_button"
                accessibilityLabel="閉じる"
              />
            </View>
            {currentStage < 5 ? (
              <StageIndicator currentStage={currentStage} totalStages={4} customStyle={styles.indicator} />
            ) : (
              <View style={styles.noIndicator} />
            )}
          </View>
        }
        wheelColor={KEYBOARD_GREY}
        wheel={
          isShown ? (
            <KycFormWheel
              form={form}
              type={type}
              actions={actions}
              dateActions={dateActions}
              date={dateOfBirth ?? defaultDateOfBirth()}
            />
          ) : undefined
        }
      >
        <MultiStageKycFormBody
          style={styles.body}
          scrollViewRef={scrollViewRef}
          isFormValid={getIsFormValid(gateForm, dateOfBirth)}
          isFormStageOneValid={getIsFormStageOneValid(gateForm, dateOfBirth)}
          isFormStageTwoValid={getIsFormStageTwoValid(gateForm, dateOfBirth)}
          isFormStageThreeValid={getIsFormStageThreeValid(gateForm)}
          isFormStageFourValid={getIsFormStageFourValid(gateForm)}
          currentStage={currentStage}
          setCurrentStageFromParent={setCurrentStage}
          handlePEPWarning={handlePEPWarning}
          continueWithPEP={continueWithPEP}
          submitFullForm={onSubmit}
        />
      </KycFormFrame>
      <FailAlertModal
        visible={isErrorAlertVisible && !isPepWarningVisible && !isCompletionSheetVisible}
        titleText={FORM_ERROR_TITLE}
        descriptionText={FORM_ERROR_TEXT}
        buttonText="OK"
        onClose={closeErrorAlert}
      />
      <LoadingModal visible={showsLoading} />
      <MultiStagePepWarningSheet
        visible={isPepWarningVisible}
        isLoading={isLoading}
        isFailAlertShown={isErrorAlertVisible}
        onFailAlertConfirm={closeErrorAlert}
        onContinue={() => {
          setPepWarningVisible(false);
          mixpanelTrackClickPEPsWarning('Continue');
          // Setting the flag does not change the stage by itself; the body's effect does that
          // after the next render.
          setContinueWithPEP(true);
        }}
        onCancel={() => setPepWarningVisible(false)}
        onDismiss={() => {
          // The 'Cancel' event is sent from here; onCancel only hides the sheet.
          mixpanelTrackClickPEPsWarning('Cancel');
          setPepWarningVisible(false);
        }}
      />
      <CompletionSheet
        visible={isCompletionSheetVisible}
        isLoading={false}
        isFailAlertShown={false}
        onFailAlertConfirm={closeErrorAlert}
        onDone={onComplete}
      />
    </FormProvider>
  );
}

/**
 * noIndicator holds 52 points of height in the header at stage 5, where the indicator is not
 * drawn.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: ColorPalette.greyAccountBackground },
  header: { backgroundColor: ColorPalette.greyAccountBackground, paddingHorizontal: 16 },
  headerRow: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { fontSize: 16, fontWeight: 'bold', color: ColorPalette.greyDark },
  indicator: { marginHorizontal: 0 },
  noIndicator: { height: 52 },
  body: { marginHorizontal: 16 },
});
