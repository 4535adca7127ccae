/*
 * Combines one typed amount with two wheel dropdowns, all working on the host's form. The salary
 * is judged at every change, so its error follows the typing, while the dropdowns show their
 * choice from a table and take their value from a wheel.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEPENDENTS, HAVE_OR_NOT } from '@/utils/kycForm';

import { KycTextField } from '../KycTextField';
import { useSectionScroll } from '../sectionLayout';
import type { DropdownSectionProps } from './ProfessionSection';
import { PickerDropdown } from './PickerDropdown';

/** Annual income in units of 10,000 yen, household size and housing payments. */
export function IncomeSection({
  style,
  scrollViewRef,
  scrollTo,
}: DropdownSectionProps & { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // Lists only the rows that open a wheel; the salary uses the keyboard. Each name must match the
  // pickerType and the rowRef key of its dropdown.
  const { rowRef } = useSectionScroll(scrollTo, ['numberOfDependents', 'rentOrMortgage']);
  // An entry of 300 means 3,000,000 yen, and five characters allow at most 99999. The dropdowns
  // get scrollViewRef only when no scrollTo is given, so one scroll runs per press and not two.
  return (
    <View style={style}>
      <KycTextField
        name="salary"
        itemName="Salary"
        validateOnChange
        label="年収（万単位）"
        labelStyle={styles.label}
        placeholder="数字"
        keyboardType="number-pad"
        textContentType="telephoneNumber"
        maxLength={5}
        testID="salary_input"
      />
      <View style={styles.row}>
        <PickerDropdown
          heading="同一生計人数（本人・別居含む）"
          field="numberOfDependentsSelectedIndex"
          table={DEPENDENTS}
          pickerType="numberOfDependents"
          itemName="Number of Dependents"
          testID="number_of_dependents_field"
          scrollViewRef={scrollTo ? undefined : scrollViewRef}
          rowRef={rowRef('numberOfDependents')}
          showsError
        />
      </View>
      <View style={styles.row}>
        <PickerDropdown
          heading="家賃・住宅ローンの支払い（配偶者含む）"
          field="rentOrMortgageSelectedIndex"
          table={HAVE_OR_NOT}
          pickerType="rentOrMortgage"
          itemName="Rent or Mortgage"
          testID="rent_or_mortgage_field"
          scrollViewRef={scrollTo ? undefined : scrollViewRef}
          rowRef={rowRef('rentOrMortgage')}
          showsError
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600' },
  row: { marginTop: 48 },
});
