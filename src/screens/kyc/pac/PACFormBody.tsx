/*
 * Draws the income part of the PAC form and keeps the row being edited visible above the open
 * wheel. Values live in the surrounding react-hook-form context and the open wheel in the Redux
 * picker state, so the component needs both providers above it. The rows record their layout in
 * refs; while a wheel is open, an effect finds the row by the picker's type, works out an offset
 * and scrolls through `scrollViewRef`. Which of two offset formulas applies depends on whether the
 * caller passes `formHeight`.
 */
import React, { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useFormContext } from 'react-hook-form';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  KEYBOARD_NAVIGATION_BAR_HEIGHT,
  OPEN_WHEEL_HEIGHT,
  WHEEL_PICKER_HEIGHT,
  usePickerPressEvent,
} from '@/components/kycForm';
import {
  ColorPalette,
  DropdownField,
  LabeledTextInput,
  STATUS_BAR,
  testIdProps,
} from '@/packages/design-system';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { hideWheelPicker } from '@/reducers/picker';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { formatYen } from '@/utils/formatters/money';
import { DEPENDENTS, HAVE_OR_NOT, optionText, setFormValue, type KycFormValues } from '@/utils/kycForm';
import { useFrameSize } from '@/platform/frame';

import { PAC_SCREEN_NAME } from './usePACFormSubmit';

const SCROLL_DELAY_MS = 100;

export interface PACFormBodyProps {
  style?: StyleProp<ViewStyle>;
  scrollViewRef: RefObject<ScrollView | null>;
  pacFormForApple: boolean;
  pacFormForRePAC: boolean;
  /**
   * The height of the form's scroll where the open wheel lies over its foot: a wheel row is brought
   * just above the wheel within it.
   */
  formHeight?: number;
}

/** The salary in 万円 as the preview line shows it; anything that does not read as a number shows 0. */
export function salaryPreview(salary: string | undefined): string {
  // `Number` reads '0050' as 50, so leading zeros vanish from the preview.
  return formatYen(Number(salary ?? 0), 'suf', 10000);
}

/** Where the form scrolls so that a wheel row sits just above the open wheel. */
export function pacScrollOffset(row: { y: number; height: number }, windowHeight: number): number {
  // The navigation bar height counts twice: it shrinks the visible part and is added again to the
  // offset. With a visible part of 400, a row at 350 that is 100 high gives 350 - 400 + 100 = 50,
  // plus that bar height.
  const visible = windowHeight - WHEEL_PICKER_HEIGHT - (KEYBOARD_NAVIGATION_BAR_HEIGHT + STATUS_BAR);
  return row.y - visible + row.height + KEYBOARD_NAVIGATION_BAR_HEIGHT;
}

/** Where a form whose foot the open wheel covers scrolls so that a row sits just above the wheel. */
export function rowAboveWheel(rowBottom: number, formHeight: number): number {
  // With 100 left above the wheel, a row ending at 432 scrolls to 332, while one ending at 80
  // would give -20 and is held at 0, since it already shows.
  return Math.max(0, rowBottom - (formHeight - OPEN_WHEEL_HEIGHT));
}

function Heading({ forApple, forRePAC }: { forApple: boolean; forRePAC: boolean }) {
  // Checked first, so the Apple text wins if both flags are set.
  if (forApple) {
    return (
      <Text style={styles.appleText}>vadivadUzaviruのお申し込みをするには、下記の情報をご入力ください。</Text>
    );
  }
  return <Text style={styles.heading}>{forRePAC ? '以下の情報をご入力ください' : '追加情報の入力'}</Text>;
}

/** The income figures: salary with its 万円 preview, household size and housing payments. */
export function PACFormBody({
  style,
  scrollViewRef,
  pacFormForApple,
  pacFormForRePAC,
  formHeight,
}: PACFormBodyProps) {
  const form = useFormContext<KycFormValues>();
  const dispatch = useAppDispatch();
  const { height } = useFrameSize();
  const { type, isShown } = useAppSelector((state) => state.picker);
  // `watch` re-renders the body when one of these values changes, which also runs the scroll
  // effect again while a wheel is open.
  const salary = form.watch('salary');
  const household = form.watch('numberOfDependentsSelectedIndex');
  const rent = form.watch('rentOrMortgageSelectedIndex');
  // Keyed by the picker's `type`. A ref, so that recording a layout causes no further render.
  const rows = useRef<Partial<Record<string, LayoutRectangle>>>({});
  // Where the body starts in the scroll: the rows are laid out within it.
  const bodyTop = useRef(0);

  // The name given here must match the key passed to `onRowLayout`, or the effect finds no row for
  // the open wheel and does not scroll.
  const onHouseholdPress = usePickerPressEvent(
    'numberOfDependents',
    undefined,
    PAC_SCREEN_NAME,
    'Number of Dependents',
  );
  const onRentPress = usePickerPressEvent('rentOrMortgage', undefined, PAC_SCREEN_NAME, 'Rent or Mortgage');

  // Each drawing with a wheel open brings its row just above the wheel.
  useEffect(() => {
    // Undefined while the wheel is hidden, before the row is measured, or for a picker type that
    // has no row here.
    const row = isShown ? rows.current[type] : undefined;
    if (!row) return undefined;
    const y =
      formHeight === undefined
        ? pacScrollOffset(row, height)
        : rowAboveWheel(bodyTop.current + row.y + row.height, formHeight);
    // A render within the delay clears the pending timer and starts a new one, so only the last
    // offset is scrolled to. Unmounting clears it too.
    const timer = setTimeout(() => scrollViewRef.current?.scrollTo({ y, animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  });
  const onRowLayout = useCallback(
    (row: string) => (event: LayoutChangeEvent) => {
      // The layout is relative to the body, which is why `bodyTop` is added for the offset within
      // the whole scroll.
      rows.current[row] = event.nativeEvent.layout;
    },
    [],
  );

  const error = form.formState.errors.salary?.message;
  return (
    <View
      style={style}
      onLayout={(event) => {
        bodyTop.current = event.nativeEvent.layout.y;
      }}
    >
      <Heading forApple={pacFormForApple} forRePAC={pacFormForRePAC} />
      <LabeledTextInput
        style={styles.salary}
        label="年収（万単位）"
        labelStyle={pacFormForApple ? styles.label : undefined}
        placeholder="数字"
        keyboardType="number-pad"
        textContentType="telephoneNumber"
        autoCapitalize="none"
        maxLength={5}
        value={salary ?? ''}
        errorMessage={error}
        onFocus={() => {
          // Closes an open wheel when the field takes focus, so that it does not stay up alongside
          // the keyboard.
          if (isShown) dispatch(hideWheelPicker());
        }}
        onChangeText={(text) => setFormValue(form, 'salary', text)}
        onValidate={() => void form.trigger('salary')}
        onBlur={() =>
          AnalyticsService.trackAction({ screen: PAC_SCREEN_NAME, action: 'Field Edit', itemName: 'Salary' })
        }
      />
      <Text style={styles.preview} {...testIdProps('salary_text')}>
        {salaryPreview(salary)}
      </Text>
      <View style={styles.row} onLayout={onRowLayout('numberOfDependents')}>
        <Text style={styles.label}>同一生計人数（本人・別居含む）</Text>
        <DropdownField
          style={styles.field}
          text={optionText(DEPENDENTS, household) ?? ''}
          onPress={onHouseholdPress}
          accessibilityLabel="同一生計人数（本人・別居含む）"
          {...testIdProps('number_of_dependents_field')}
        />
      </View>
      <View style={styles.row} onLayout={onRowLayout('rentOrMortgage')}>
        <Text style={styles.label}>家賃もしくは住宅ローンの支払い（配偶者含む）</Text>
        <DropdownField
          style={styles.field}
          text={optionText(HAVE_OR_NOT, rent) ?? ''}
          onPress={onRentPress}
          accessibilityLabel="家賃もしくは住宅ローンの支払い（配偶者含む）"
          {...testIdProps('rent_or_mortgage_field')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: ColorPalette.greyDark },
  appleText: { fontSize: 14, lineHeight: 22, color: ColorPalette.greyDark },
  label: { fontSize: 20, fontWeight: 'bold', color: ColorPalette.greyDark },
  salary: { marginTop: 32 },
  preview: { marginTop: 16, fontSize: 20, fontWeight: 'bold', color: ColorPalette.greyDark },
  row: { marginTop: 40 },
  field: { marginTop: 8 },
});
