/*
 * Collects income, number of dependents and the rent or mortgage answer in one form state and
 * submits them. The outer screen creates that state, sets the header by origin and provides the
 * state as context; the inner form registers the rules, works out whether submission is allowed
 * and draws the fields, the wheel and the modals. Which wheel is open lives in the shared picker
 * state, so the outside press, the wheel's own keys and the submit hook act on the same wheel. The
 * route's origin decides the button's look, the analytics props and where a successful submission
 * leads.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View, type ScrollView } from 'react-native';

import { KEYBOARD_GREY, KycFormFrame, OPEN_WHEEL_HEIGHT, Picker } from '@/components/kycForm';
import type { KycForm } from '@/hooks/kycForm';
import { FailAlertModal, LoadingModal, PrimaryButton, testIdProps } from '@/packages/design-system';
import { isIOS } from '@/platform/os';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { setStartedFillingForm } from '@/reducers/repac';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import type { KycFormValues } from '@/utils/kycForm';

import { PACFormBody } from './PACFormBody';
import { getPACPickerActions, isPACFormValid, usePACFormRules, usePACOutsidePress } from './pacFormRules';
import { PAC_SCREEN_NAME, pacOriginOf, usePACFormSubmit, type PacOrigin } from './usePACFormSubmit';

/**
 * Route params are untyped here, so the origin is read as unknown and narrowed at run time:
 * 'repac' stays 'repac', while an absent params object or an unlisted string gives undefined.
 */
const useOrigin = (): PacOrigin =>
  pacOriginOf((useRoute().params as { origin?: unknown } | undefined)?.origin);

/** Whether the keyboard is up, so that it and a wheel never share the screen. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // Kept in a ref so that both listeners and the cleanup reach the same pending timer without
  // causing a render.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', () => {
      // Cancels a hide still waiting. If the keyboard returns 100 ms after an iOS hide, the timer
      // due at 250 ms would otherwise set the flag to false under a visible keyboard.
      clearTimeout(hideTimer.current);
      setShown(true);
    });
    const onHide = Keyboard.addListener('keyboardDidHide', () => {
      clearTimeout(hideTimer.current);
      // On iOS the hiding is reported before the keyboard has gone.
      hideTimer.current = setTimeout(() => setShown(false), isIOS() ? 250 : 0);
    });
    // The timer goes along with the listeners, so no state update fires after the form has
    // unmounted.
    return () => {
      clearTimeout(hideTimer.current);
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}

/** The form proper, under the screen's form state. */
export function PACForm({ form }: { form: KycForm }): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const origin = useOrigin();
  const { isShown, type } = useAppSelector((state) => state.picker);
  const scrollViewRef = useRef<ScrollView>(null);
  const [isFailAlertVisible, setFailAlertVisible] = useState(false);
  const isKeyboardShown = useKeyboardShown();

  usePACFormRules(form);
  useMixpanelTrackPageView({
    screen: PAC_SCREEN_NAME,
    props: { 'Screen Type': origin === 'apple' ? 'Apple' : 'Kesto+' },
    trackDuration: true,
  });
  // The hook raises the fail alert through the setter; closing it is left to the modal below.
  const { isLoading, onSubmit } = usePACFormSubmit(navigation, form, setFailAlertVisible, origin);
  const onOutsidePress = usePACOutsidePress(form);

  // Both properties are read during render because react-hook-form's formState is a proxy: reading
  // a property subscribes the component to it, and without that the button would not follow
  // changes.
  const { dirtyFields, errors } = form.formState;
  const canSubmit = isPACFormValid({ formState: { dirtyFields, errors } });
  const forRePAC = origin === 'repac';
  // The picker state may say open while the keyboard is still up or on its way out; the wheel then
  // waits until the keyboard flag drops. The same flag adds the bottom padding, so wheel and room
  // appear together.
  const wheelOpen = isShown && !isKeyboardShown;
  // Undefined until the first layout pass reports the height, so the body must cope with having
  // none on its first render.
  const [formHeight, setFormHeight] = useState<number | undefined>(undefined);

  // The click is tracked before validation runs, so the event counts presses, including those that
  // end up sending nothing.
  const onPress = () => {
    AnalyticsService.trackClickAction({ screen: PAC_SCREEN_NAME, itemName: 'Submit' });
    onSubmit();
  };

  return (
    <View
      style={styles.fill}
      onLayout={(event) => setFormHeight(event.nativeEvent.layout.height)}
      {...testIdProps('pac_form')}
    >
      <KycFormFrame
        scrollViewRef={scrollViewRef}
        onOutsidePress={onOutsidePress}
        keyboardBehavior="height"
        // The open wheel lies over the form's foot as a keyboard would: the form gives room of the
        // wheel's height below its content, so that every field and the button scroll above it.
        contentContainerStyle={[styles.grow, wheelOpen && styles.roomForWheel]}
        bodyStyle={styles.grow}
        footerStyle={styles.footer}
        footer={
          <PrimaryButton
            title={forRePAC ? '次へ' : '申し込む'}
            variant={forRePAC ? 'kestoBlack' : 'primary'}
            disabled={!canSubmit}
            onPress={onPress}
            testID="pac_submit_button"
          />
        }
      >
        <PACFormBody
          style={styles.body}
          scrollViewRef={scrollViewRef}
          pacFormForApple={origin === 'apple'}
          pacFormForRePAC={forRePAC}
          formHeight={formHeight}
        />
      </KycFormFrame>
      {wheelOpen && (
        <View style={styles.wheel}>
          <Picker isPickerShown form={form} testID={type} {...getPACPickerActions(type, dispatch, form)} />
        </View>
      )}
      <LoadingModal visible={isLoading} />
      <FailAlertModal visible={isFailAlertVisible} onClose={() => setFailAlertVisible(false)} />
    </View>
  );
}

/** The additional-information form: income, household size and housing payments. */
export function PACFormScreen(): React.JSX.Element {
  const form = useForm<KycFormValues>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const origin = useOrigin();

  // Runs after mount and again if the origin changes. For 'repac' it also marks the form as
  // started; the other origins leave that state alone.
  useEffect(() => {
    if (origin === 'repac') dispatch(setStartedFillingForm());
    // The header is registered untitled, which blanks its title renderer: naming the form restores it.
    navigation.setOptions(
      origin === 'apple' ? { title: '追加情報の入力', headerTitle: undefined } : { title: '' },
    );
  }, [origin, dispatch, navigation]);

  return (
    <FormProvider {...form}>
      <PACForm form={form} />
    </FormProvider>
  );
}

/**
 * The wheel's height and the padding of roomForWheel share one constant and must stay equal, or
 * the wheel would cover the end of the content or leave a gap above itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  roomForWheel: { paddingBottom: OPEN_WHEEL_HEIGHT },
  wheel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: OPEN_WHEEL_HEIGHT,
    backgroundColor: KEYBOARD_GREY,
  },
  body: { marginTop: 32, marginHorizontal: 24 },
  footer: { paddingVertical: 32, paddingHorizontal: 16 },
});
