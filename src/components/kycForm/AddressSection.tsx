/*
 * Draws the address rows of a form supplied through react-hook-form's context, and fills city and
 * prefecture from the postal code. A typed code is formatted, stored and validated; with seven
 * digits it goes to the lookup, whose match is written back into the same form and validated in
 * turn. The rows keep no values of their own but show what the form holds, so the section must be
 * rendered under a FormProvider.
 */
import React, { useEffect, useRef } from 'react';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DropdownField, InputLabel, LabeledTextInput, testIdProps } from '@/packages/design-system';
import { useZipCodeLookup } from '@/hooks/useZipCodeLookup';
import { useAppSelector } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { kycFormScreenName } from '@/services/analytics/kycAnalyticsHelpers';
import { PREFECTURES, optionText, setFormValue, type KycFormValues } from '@/utils/kycForm';

import { useClosePicker, usePrefectureDropDownPressEvent } from './index';

export interface AddressSectionProps {
  style?: StyleProp<ViewStyle>;
  /** Brings the prefecture row, given as its view, above the wheel. */
  scrollTo?: (row: View | null | undefined) => void;
}

type AddressField = 'city' | 'line2' | 'line1';

/**
 * In display order. The numbering of names and hints crosses: `line2` holds the street and carries
 * the streetAddressLine1 hint, while `line1` holds the building.
 */
const TEXT_ROWS: readonly {
  name: AddressField;
  label: string;
  placeholder: string;
  hint: 'addressCity' | 'streetAddressLine1' | 'streetAddressLine2';
  testID: string;
  /**
   * The name reported to analytics when the row loses focus.
   */
  item: string;
}[] = [
  {
    name: 'city',
    label: '市区町村',
    placeholder: '例：千代田区大手町',
    hint: 'addressCity',
    testID: 'address_city_input',
    item: 'City',
  },
  {
    name: 'line2',
    label: '丁目・番地',
    placeholder: '例：1-2-3',
    hint: 'streetAddressLine1',
    testID: 'address_street_1_input',
    item: 'Line2',
  },
  {
    name: 'line1',
    label: '建物名・部屋番号 (任意)',
    placeholder: '例：テラスアパート１０３号室',
    hint: 'streetAddressLine2',
    testID: 'address_street_2_input',
    item: 'Line1',
  },
];

/** The postal code as the field shows it: a "-" after the third digit once a fourth follows. */
export function formatZipCodeInput(typed: string): { zipCode: string; digits: string } {
  // Removing the hyphen before adding it again makes formatting repeatable: "123-4567" stays as it
  // is. Deleting back to "123-" yields "123", so the hyphen never blocks the user's backspace.
  const digits = typed.replace('-', '');
  return { digits, zipCode: digits.length > 3 ? `${digits.slice(0, 3)}-${digits.slice(3)}` : digits };
}

const trackFieldEdit = (itemName: string) =>
  AnalyticsService.trackAction({ screen: kycFormScreenName, action: 'Field Edit', itemName });

/** Postal code with its lookup, prefecture, city, street and building, on the host's form. */
export function AddressSection({ style, scrollTo }: AddressSectionProps): React.JSX.Element {
  const form = useFormContext<KycFormValues>();
  const lookUpZipCode = useZipCodeLookup();
  const pickerType = useAppSelector((state) => state.picker.type);
  const closePicker = useClosePicker();
  const onPrefecturePress = usePrefectureDropDownPressEvent(kycFormScreenName);
  const prefectureRow = useRef<View>(null);

  // The values come back in the order of the names, so both lists must change together.
  const [zipCode, prefectureSelectedIndex, city, line2, line1] = form.watch([
    'zipCode',
    'prefectureSelectedIndex',
    'city',
    'line2',
    'line1',
  ]);
  const values: Record<AddressField, string | undefined> = { city, line2, line1 };
  const { errors } = form.formState;

  // Every redraw while the prefecture wheel is open keeps its row above the wheel.
  useEffect(() => {
    // Other wheels leave the scroll position alone, and a host without `scrollTo` gets no
    // scrolling.
    if (pickerType === 'prefecture') scrollTo?.(prefectureRow.current);
  });

  const lookUp = () => {
    // Passed to the lookup as a function, so that the field can be read again when a reply arrives
    // and a reply for an older code be told apart.
    const typedCode = () => (form.getValues('zipCode') ?? '').replace('-', '');
    const code = typedCode();
    // The error is only current once validation has finished, so this must run after the trigger
    // on `zipCode` resolves.
    if (form.getFieldState('zipCode').error || code === '') return;
    lookUpZipCode(code, typedCode, (match) => {
      // Replaces a city typed by hand. Both values are set before the joint trigger, so validation
      // sees the new pair and not a half-filled address.
      setFormValue(form, 'city', match.city);
      setFormValue(form, 'prefectureSelectedIndex', match.prefectureSelectedIndex);
      void form.trigger(['city', 'prefectureSelectedIndex']);
    });
  };

  const onZipCodeChange = (typed: string) => {
    const { digits, zipCode: shown } = formatZipCodeInput(typed);
    setFormValue(form, 'zipCode', shown);
    // Validation is asynchronous, hence the wait before looking up. "100-0005" gives the digits
    // "1000005" and passes the test; "100000" has six and stops here.
    void form.trigger('zipCode').then(() => {
      if (/^[0-9]{7}$/.test(digits)) lookUp();
    });
  };

  // The postal code's limit of eight leaves room for seven digits and the hyphen. Empty-string
  // fallbacks keep the inputs controlled while the form has no value yet.
  return (
    <View style={style}>
      <LabeledTextInput
        label="郵便番号"
        placeholder="000-0000"
        keyboardType="number-pad"
        textContentType="postalCode"
        autoCapitalize="none"
        maxLength={8}
        testID="zip_code_input"
        value={zipCode ?? ''}
        errorMessage={errors.zipCode?.message}
        onFocus={closePicker}
        onChangeText={onZipCodeChange}
        onBlur={() => trackFieldEdit('Postal Code')}
      />
      <View style={styles.row} ref={prefectureRow}>
        <InputLabel title="都道府県" />
        <DropdownField
          text={optionText(PREFECTURES, prefectureSelectedIndex) ?? ''}
          errorMessage={errors.prefectureSelectedIndex?.message}
          onPress={onPrefecturePress}
          accessibilityLabel="都道府県"
          {...testIdProps('prefecture_field')}
        />
      </View>
      {TEXT_ROWS.map((row) => (
        <LabeledTextInput
          key={row.name}
          style={styles.row}
          label={row.label}
          placeholder={row.placeholder}
          textContentType={row.hint}
          autoCapitalize="none"
          maxLength={50}
          testID={row.testID}
          value={values[row.name] ?? ''}
          errorMessage={errors[row.name]?.message}
          onFocus={closePicker}
          onChangeText={(text) => setFormValue(form, row.name, text)}
          onValidate={() => void form.trigger(row.name)}
          onBlur={() => trackFieldEdit(row.item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 48 },
});
