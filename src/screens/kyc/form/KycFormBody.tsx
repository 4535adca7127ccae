/*
 * Lays out the sections of the application and gives the ones with wheels a single shared way to
 * scroll. The sections take no form prop; those shown here reach the host's form through the form
 * context, so this has to be rendered inside a FormProvider.
 */
import React from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { AddressSection } from '@/components/kycForm/AddressSection';

import { useScrollAboveWheel } from './sectionLayout';
import { DateOfBirthSection } from './sections/DateOfBirthSection';
import { IncomeSection } from './sections/IncomeSection';
import { NameSection } from './sections/NameSection';
import { PepSection } from './sections/PepSection';
import { ProfessionSection, PurposeSection } from './sections/ProfessionSection';

export interface KycFormBodyProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Must be the ref of the scroll view that contains this body, because rows are measured against
   * its content. While it is null, a scroll request does nothing.
   */
  scrollViewRef: RefObject<ScrollView | null>;
}

/** The single-page form's sections in order. */
export function KycFormBody({ style, scrollViewRef }: KycFormBodyProps): React.JSX.Element {
  // Passing this on also changes the sections: once they have it, they withhold scrollViewRef from
  // their dropdowns, so a press does not start a second scroll.
  const scrollTo = useScrollAboveWheel(scrollViewRef);
  return (
    <View style={style}>
      <NameSection />
      <DateOfBirthSection style={styles.gap} scrollViewRef={scrollViewRef} scrollTo={scrollTo} />
      <AddressSection style={[styles.fill, styles.gap]} scrollTo={scrollTo} />
      <View style={styles.gap}>
        <ProfessionSection scrollViewRef={scrollViewRef} scrollTo={scrollTo} />
      </View>
      <View style={styles.gap}>
        <PurposeSection scrollViewRef={scrollViewRef} scrollTo={scrollTo} />
      </View>
      <IncomeSection style={[styles.fill, styles.gap]} scrollViewRef={scrollViewRef} scrollTo={scrollTo} />
      <PepSection style={[styles.fill, styles.gap]} scrollViewRef={scrollViewRef} scrollTo={scrollTo} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A flex share would collapse inside the scroll view on the web; the full width is what fills.
  fill: { width: '100%' },
  gap: { marginTop: 48 },
});
