import React, { useCallback } from 'react';
import type { RefObject } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddressSection } from '@/components/kycForm/AddressSection';
import { KEYBOARD_NAVIGATION_BAR_HEIGHT, WHEEL_PICKER_HEIGHT } from '@/components/kycForm';

import type { ScrollTo } from './sectionLayout';
import { DateOfBirthSection } from './sections/DateOfBirthSection';
import { IncomeSection } from './sections/IncomeSection';
import { NameSection } from './sections/NameSection';
import { PepSection } from './sections/PepSection';
import { ProfessionSection, PurposeSection } from './sections/ProfessionSection';

const SCROLL_DELAY_MS = 100;

export interface KycFormBodyProps {
  style?: StyleProp<ViewStyle>;
  scrollViewRef: RefObject<ScrollView | null>;
}

/** Where the form scrolls so that a row sits just above the open wheel. */
export function wheelScrollOffset(
  row: { y: number; height: number },
  sectionTop: number,
  windowHeight: number,
  statusBarHeight: number,
): number {
  const visible = windowHeight - WHEEL_PICKER_HEIGHT - KEYBOARD_NAVIGATION_BAR_HEIGHT - statusBarHeight;
  return row.y + row.height + KEYBOARD_NAVIGATION_BAR_HEIGHT + sectionTop - visible;
}

/** The single-page form's sections in order. */
export function KycFormBody({ style, scrollViewRef }: KycFormBodyProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const scrollTo = useCallback<ScrollTo>(
    (row, section) => {
      if (!row) return;
      const y = wheelScrollOffset(row, section?.y ?? 0, height, top);
      setTimeout(() => scrollViewRef.current?.scrollTo({ y, animated: true }), SCROLL_DELAY_MS);
    },
    [height, top, scrollViewRef],
  );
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
