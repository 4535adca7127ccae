/*
 * Asks for the PEP answer through a PickerDropdown bound to pepsStatusSelectedIndex, and reports a
 * chosen row to analytics. It needs a FormProvider above it, because the row is read from the form
 * context and not from props.
 */
import React, { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { mixpanelTrackSelectIsPEPs } from '@/services/analytics/kycAnalyticsHelpers';
import { PEPS_STATUS, type KycFormValues } from '@/utils/kycForm';

import { useSectionScroll } from '../sectionLayout';
import type { DropdownSectionProps } from './ProfessionSection';
import { PickerDropdown } from './PickerDropdown';

export interface PepSectionProps extends DropdownSectionProps {
  style?: StyleProp<ViewStyle>;
  /** The multi-stage form scrolls its PEP stage itself. */
  calledByMulti?: boolean;
}

/** The foreign politically-exposed-person declaration. */
export function PepSection({
  style,
  scrollViewRef,
  scrollTo,
  calledByMulti = false,
}: PepSectionProps): React.JSX.Element {
  const form = useFormContext<KycFormValues>();
  const row = form.watch('pepsStatusSelectedIndex');
  // Dropping scrollTo for the multi-stage form makes the dropdown below receive scrollViewRef
  // instead, so the two ways of scrolling are not used together.
  const scrolls = calledByMulti ? undefined : scrollTo;
  const { rowRef } = useSectionScroll(scrolls, ['pepsStatus']);

  // Row 1 reports false and row 2 reports true; undefined and row 0 count as no answer. Mounting
  // with a stored answer reports it too.
  useEffect(() => {
    if (row !== undefined && row > 0) mixpanelTrackSelectIsPEPs(row !== 1);
  }, [row]);

  return (
    <View style={style}>
      <PickerDropdown
        heading="外国PEPs"
        field="pepsStatusSelectedIndex"
        table={PEPS_STATUS}
        pickerType="pepsStatus"
        testID="peps_field"
        scrollViewRef={scrolls ? undefined : scrollViewRef}
        rowRef={rowRef('pepsStatus')}
      />
    </View>
  );
}
