import React from 'react';
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { usePickerPressEvent } from '@/components/kycForm';
import { ColorPalette, DropdownField, testIdProps } from '@/packages/design-system';
import type { PickerType } from '@/reducers/picker';
import { kycFormScreenName } from '@/services/analytics/kycAnalyticsHelpers';
import { optionText, type KycFormValues } from '@/utils/kycForm';

type RowField =
  | 'professionSelectedIndex'
  | 'purposeOfUseSelectedIndex'
  | 'numberOfDependentsSelectedIndex'
  | 'rentOrMortgageSelectedIndex'
  | 'pepsStatusSelectedIndex';

export interface PickerDropdownProps {
  heading: string;
  field: RowField;
  table: readonly string[];
  pickerType: PickerType;
  /** The item of the "Field Edit" event; none sends no event. */
  itemName?: string;
  testID: string;
  /** The form scrolls to its end when the wheel opens; none leaves the scroll to the host. */
  scrollViewRef?: RefObject<ScrollView | null>;
  /** The row's view, which the host measures to bring it above the wheel. */
  rowRef?: (view: View | null) => void;
  /** Show the field's error under it. */
  showsError?: boolean;
}

/** A heading over a drop-down that opens its wheel and shows the chosen row's text. */
export function PickerDropdown({
  heading,
  field,
  table,
  pickerType,
  itemName,
  testID,
  scrollViewRef,
  rowRef,
  showsError = false,
}: PickerDropdownProps): React.JSX.Element {
  const form = useFormContext<KycFormValues>();
  const row = form.watch(field);
  const onPress = usePickerPressEvent(
    pickerType,
    scrollViewRef,
    itemName ? kycFormScreenName : undefined,
    itemName,
  );
  return (
    <View ref={rowRef}>
      <Text style={styles.heading}>{heading}</Text>
      <DropdownField
        style={styles.field}
        text={optionText(table, row) ?? ''}
        errorMessage={showsError ? form.formState.errors[field]?.message : undefined}
        onPress={onPress}
        accessibilityLabel={heading}
        {...testIdProps(testID)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '600', color: ColorPalette.greyDark },
  field: { marginTop: 8 },
});
