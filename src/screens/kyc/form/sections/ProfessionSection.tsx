/*
 * Holds two single-question sections, occupation and purpose of use, each binding a PickerDropdown
 * to its own form field and option table. Both follow one scrolling rule: with scrollTo,
 * useSectionScroll does the scrolling and the dropdown gets no scroll view; without it, the
 * dropdown gets scrollViewRef.
 */
import React from 'react';
import type { RefObject } from 'react';
import { View, type ScrollView } from 'react-native';

import { PROFESSIONS, PURPOSES } from '@/utils/kycForm';

import { useSectionScroll, type ScrollTo } from '../sectionLayout';
import { PickerDropdown } from './PickerDropdown';

/**
 * PepSection extends these props, so a change here reaches that section as well.
 */
export interface DropdownSectionProps {
  scrollViewRef?: RefObject<ScrollView | null>;
  scrollTo?: ScrollTo;
}

/** The applicant's occupation. */
export function ProfessionSection({ scrollViewRef, scrollTo }: DropdownSectionProps): React.JSX.Element {
  // The name listed here is the one rowRef is asked for below; change the two together.
  const { rowRef } = useSectionScroll(scrollTo, ['profession']);
  return (
    <View>
      <PickerDropdown
        heading="ご職業"
        field="professionSelectedIndex"
        table={PROFESSIONS}
        pickerType="profession"
        itemName="Profession"
        testID="profession_field"
        scrollViewRef={scrollTo ? undefined : scrollViewRef}
        rowRef={rowRef('profession')}
      />
    </View>
  );
}

/** What the applicant will use the service for. */
export function PurposeSection({ scrollViewRef, scrollTo }: DropdownSectionProps): React.JSX.Element {
  const { rowRef } = useSectionScroll(scrollTo, ['purposeOfUse']);
  return (
    <View>
      <PickerDropdown
        heading="ご利用目的"
        field="purposeOfUseSelectedIndex"
        table={PURPOSES}
        pickerType="purposeOfUse"
        itemName="Purpose"
        testID="purpose_field"
        scrollViewRef={scrollTo ? undefined : scrollViewRef}
        rowRef={rowRef('purposeOfUse')}
      />
    </View>
  );
}
