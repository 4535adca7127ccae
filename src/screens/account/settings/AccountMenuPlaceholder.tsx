/*
 * Draws a scrolling page with a title and one pressable row. A press first reports the click to
 * analytics and then navigates through NavigationService, so the component needs no navigation
 * prop but does need that service to have a navigator set.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/navigation/NavigationService';
import { routeNames } from '@/navigation/routeNames';
import { Icon } from '@/packages/design-system/icons/Icon';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { platformShadow } from '@/packages/design-system/theme/shadows';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

/**
 * Goes into the event name: a press on the row is recorded as 'Account - Click' with the item
 * 'LogIn Info'.
 */
const SCREEN = 'Account';

/** Stands in for the account menu until it lands: only its first row, so the login data can be reached. */
export function AccountMenuPlaceholder(): React.JSX.Element {
  // The tab shows this page without a header, so the page itself must keep clear of the status
  // bar. With a top inset of 47 the padding is 57.
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingTop: top + 10 }}
      {...testIdProps(`placeholder_${routeNames.AccountScreenTab.AccountScreen}`)}
    >
      <Text style={styles.title}>アカウント</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        testID="row_login_info"
        onPress={() => {
          // Reported before navigating, so the click comes ahead of whatever the opened screen
          // records.
          AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'LogIn Info' });
          NavigationService.navigate(routeNames.AccountScreenTab.LoginInfoScreen);
        }}
      >
        <Icon name="mobile" size="24" />
        <Text style={styles.rowText}>ログイン情報</Text>
        <Icon name="caret-right" size="12" tintColor={ColorPalette.greyLight} />
      </TouchableOpacity>
      <View style={styles.footer} />
    </ScrollView>
  );
}

/**
 * The flex of rowText takes up the free width, which pushes the caret to the row's right edge. The
 * footer has no content and just leaves 24 of space under the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  title: {
    fontSize: 28,
    lineHeight: 32,
    fontWeight: 'bold',
    color: ColorPalette.greyDark,
    marginHorizontal: 24,
  },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18,
    marginBottom: 6,
    marginHorizontal: 24,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: ColorPalette.white,
    ...platformShadow(ColorPalette.black, { opacity: 0.08, radius: 4, offsetY: 1, elevation: 1 }),
  },
  rowText: { ...Typography.body, flex: 1, marginLeft: 16 },
  footer: { height: 24 },
});
