/*
 * Renders a header with a back arrow and an optional title, and on a press runs the caller's hook,
 * reports the click if asked to, and goes back.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '@/routes/NavigationService';
import { ColorPalette, IconButton, STATUS_BAR, testIdProps } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

export interface PEPFormHeaderProps {
  title?: string;
  /**
   * Runs in addition to the navigation and cannot cancel it: its result is ignored.
   */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the arrow still works, but no click is reported.
   */
  mixpanelBackProps?: { screen: string; itemName: string };
}

/** A white header drawn by the screen itself: the back arrow and an optional one-line title. */
export function PEPFormHeader({ title, onBack, style, mixpanelBackProps }: PEPFormHeaderProps) {
  // Going back comes last, so the callback and the report run while the screen is still the
  // current one.
  const goBack = () => {
    onBack?.();
    if (mixpanelBackProps) AnalyticsService.trackClickAction(mixpanelBackProps);
    NavigationService.goBack();
  };
  return (
    <View style={[styles.header, style]}>
      <View style={styles.side}>
        <IconButton
          name="back-arrow"
          size="32"
          onPress={goBack}
          testID="back_button"
          accessibilityLabel="戻る"
        />
      </View>
      <View style={styles.middle}>
        {title ? (
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" {...testIdProps('header_title')}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The status bar's height is added and then padded away, leaving 48 for the row. The empty right
 * side has the same flex as the arrow's side (1 : 8 : 1), which keeps the title centred.
 */
const styles = StyleSheet.create({
  header: {
    height: 48 + STATUS_BAR,
    paddingTop: STATUS_BAR,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.white,
    zIndex: 1,
  },
  side: { flex: 1 },
  middle: { flex: 8, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: ColorPalette.greyDark, textAlign: 'center' },
});
