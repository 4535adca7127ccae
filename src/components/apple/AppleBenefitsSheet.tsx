import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet, ColorPalette } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

const SCREEN = 'Apple Benefits';

export interface AppleBenefitsSheetProps {
  visible?: boolean;
  onDismiss?: () => void;
}

/** What the Apple-products plan offers; the Apple feature replaces this short version. */
export function AppleBenefitsSheet({
  visible = false,
  onDismiss,
}: AppleBenefitsSheetProps): React.JSX.Element {
  const dismiss = (fromOutside: boolean): void => {
    // The caret reports its own click.
    if (fromOutside) AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Close' });
    onDismiss?.();
  };
  return (
    <BottomSheet visible={visible} screen={SCREEN} onDismiss={dismiss}>
      <View style={styles.body}>
        <Text style={styles.title}>あと払いApple専用機能</Text>
        <Text style={styles.text}>
          Apple製品を分割であと払いでご購入いただけます。24か月目に新しいiPhoneにアップグレードすることもできます。
        </Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontSize: 20, fontWeight: '700', lineHeight: 24, color: ColorPalette.black, marginBottom: 16 },
  text: { fontSize: 16, lineHeight: 24, color: ColorPalette.greyDark },
});
