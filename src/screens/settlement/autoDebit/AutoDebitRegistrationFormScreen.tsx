/*
 * Collects a surname, a first name and a birth date, validates them, creates a registration on the
 * server and hands the returned token to the web view screen. The names live in the form hook; the
 * date first lives in the wheel's own state and reaches the form when the sheet is saved. A press
 * of the button runs the validation and then a throttled submit. A ref and a state flag both mark
 * a request under way: the ref turns further presses away, the state shows the loading modal. A
 * rejected request raises an alert and leaves the entered values in place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCreateAutoDebitRegistrationMutation } from '@/graphql/generated/private';
import { routeNames } from '@/routes/routeNames';
import {
  AnimatedSheetModal,
  ColorPalette,
  DropdownField,
  FormTextField,
  Icon,
  InputLabel,
  LoadingModal,
  PrimaryButton,
  ScreenContainer,
  Typography,
  testIdProps,
} from '@/packages/design-system';
import { KeyboardDismissArea } from '@/packages/design-system/frame/KeyboardDismissArea';
import { showAlert } from '@/platform/alert';
import { DateWheel } from '@/platform/dateWheel';
import { isIOS } from '@/platform/os';
import { useLeadingThrottle } from '@/hooks/useLeadingThrottle';

import type { AutoDebitParamList } from './types';
import { AUTO_DEBIT_FIELD_RULES, useAutoDebitRegistrationForm } from './useAutoDebitRegistrationForm';

type Props = StackScreenProps<AutoDebitParamList, 'AutoDebitRegistrationFormScreen'>;

/**
 * A time window alone would not cover a slow request: one lasting 5000 ms outlives these 2000 ms,
 * and sendingRef still turns presses away until it settles.
 */
const SUBMIT_THROTTLE_MS = 2000;
/**
 * Shown for a rejected creation whatever the error says; the error itself is not passed on to the
 * user.
 */
const FAILURE_TITLE = '入力内容に誤りがあります。再度正しく入力してください。';
/**
 * Months count from 0, so this is 1 January 1990. Noon keeps the value well away from either edge
 * of the local day.
 */
const FIRST_PICKER_DATE = new Date(1990, 0, 1, 12);

/**
 * The day the wheel shows, "YYYY-MM-DD": a date of birth is a calendar date, read in the device's zone
 * as the wheel draws it, never moved to another zone's day.
 */
export function storedBirthDate(date: Date): string {
  // Formatting in local time keeps the day the user picked. Local noon on 7 April 1985 gives
  // "1985-04-07"; going through UTC could give a neighbouring day for times near midnight.
  return dayjs(date).format('YYYY-MM-DD');
}

/** Name and date of birth, sent for a gateway request; the gateway's pages follow. */
export function AutoDebitRegistrationFormScreen({ navigation }: Props): React.JSX.Element {
  const form = useAutoDebitRegistrationForm();
  const { values, trigger, setValue } = form;
  const [pickerVisible, setPickerVisible] = useState(false);
  // Kept apart from values.dateOfBirth, so turning the wheel changes nothing in the form until
  // save copies it over.
  const [pickerDate, setPickerDate] = useState(FIRST_PICKER_DATE);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while the sending state is seen only after the next render; an onSubmit
  // made by an earlier render can still read the current value here.
  const sendingRef = useRef(false);
  const [createRegistration] = useCreateAutoDebitRegistrationMutation();

  const submit = useLeadingThrottle((entered: typeof values) => {
    sendingRef.current = true;
    setSending(true);
    // The offset is fixed to Japan's and does not depend on the device: "1985-04-07" is sent as
    // "1985-04-07T00:00:00+09:00".
    createRegistration({
      variables: {
        dateOfBirth: `${entered.dateOfBirth}T00:00:00+09:00`,
        firstName: entered.firstName,
        lastName: entered.lastName,
      },
    })
      .then(
        ({ data }) => {
          navigation.navigate(routeNames.AccountScreenTab.AutoDebitRegistrationWebViewScreen, {
            kfrequestToken: data?.createAutoDebitRegistration?.kfrequest ?? '',
          });
        },
        () => showAlert(FAILURE_TITLE),
      )
      .finally(() => {
        // Runs after success and after refusal alike. Without it a refused user would stay behind
        // the loading modal and could not send again.
        sendingRef.current = false;
        setSending(false);
      });
  }, SUBMIT_THROTTLE_MS);

  const onSubmit = async (): Promise<void> => {
    // A registration still being created is not asked for twice.
    if (sendingRef.current) return;
    // The validation is asynchronous, so two quick presses can both get past the first check and
    // wait here. The first to resume sets the ref inside submit, and the second is stopped by the
    // check that follows.
    if (!(await trigger())) return;
    if (sendingRef.current) return;
    submit(values);
  };

  const save = (): void => {
    // The day is stored before the sheet closes. The other ways of closing the sheet skip this
    // step and so keep the earlier date.
    setValue('dateOfBirth', storedBirthDate(pickerDate));
    setPickerVisible(false);
  };

  // The date field shows the form's value rather than the wheel's, so an unsaved turn of the wheel
  // is not seen there.
  return (
    <ScreenContainer backgroundColor={ColorPalette.white}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={isIOS() ? 'padding' : 'height'}
        keyboardVerticalOffset={isIOS() ? 64 : 80}
      >
        <KeyboardDismissArea style={styles.flex}>
          <ScrollView contentContainerStyle={styles.content}>
            <View>
              <Text style={[Typography.title04, styles.title]}>お客様情報</Text>
              <FormTextField
                form={form}
                name="lastName"
                rules={AUTO_DEBIT_FIELD_RULES.lastName}
                label="姓(全角カタカナ・全角ローマ字)"
                placeholder="ヤマダ"
                testID="lastname_input"
                style={styles.field}
              />
              <FormTextField
                form={form}
                name="firstName"
                rules={AUTO_DEBIT_FIELD_RULES.firstName}
                label="名(全角カタカナ・全角ローマ字)"
                placeholder="タロウ"
                testID="firstname_input"
                style={styles.field}
              />
              <InputLabel title="生年月日" />
              <DropdownField
                text={values.dateOfBirth}
                placeholder="選択"
                errorMessage={form.formState.errors.dateOfBirth?.message}
                onPress={() => setPickerVisible(true)}
                accessibilityLabel="生年月日"
                {...testIdProps('date_of_birth_input')}
              />
            </View>
            <PrimaryButton title="手続きを進める" testID="submit" onPress={() => void onSubmit()} />
          </ScrollView>
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
      <AnimatedSheetModal
        aria-label="日付を選ぶ"
        visible={pickerVisible}
        onDismiss={() => setPickerVisible(false)}
        sheetStyle={styles.sheet}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          onPress={() => setPickerVisible(false)}
          {...testIdProps('dismiss')}
        >
          <Icon name="caret-down" size={24} />
        </TouchableOpacity>
        <View style={styles.wheel}>
          <DateWheel
            value={pickerDate}
            onChange={setPickerDate}
            fadeColor={ColorPalette.white}
            testID="date_of_birth_wheel"
            accessibilityLabel="生年月日"
          />
        </View>
        <PrimaryButton title="保存する" testID="select" onPress={save} />
      </AnimatedSheetModal>
      <LoadingModal visible={sending} />
    </ScreenContainer>
  );
}

/**
 * In content, flexGrow with space-between pushes the button to the bottom when the fields leave
 * room, and still lets the page scroll when they don't.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, padding: 32, justifyContent: 'space-between', backgroundColor: ColorPalette.white },
  title: { marginBottom: 32 },
  field: { marginBottom: 32 },
  sheet: { paddingHorizontal: 32, paddingBottom: 32, paddingTop: 8 },
  wheel: { marginTop: 24, marginBottom: 8 },
});
