/*
 * Draws the shop's two tabs as pills and turns presses into navigation and tracking. For each
 * route it takes the label and tracking title from a fixed table and the focus from the
 * navigator's state. It also emits the navigator's own tab events, so screens can listen to a
 * press or prevent it.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorPalette, selectedButtonProps, Typography } from '@/packages/design-system';

import { trackShopMainClick } from './shopAnalytics';

/**
 * The keys must equal the route names, because the bar looks entries up by `route.name`. A new tab
 * needs an entry here as well: the cast to `TabName` hides a missing one from the compiler, and
 * reading its label would then throw.
 */
export const SHOP_TOP_TABS = {
  ShopMainScreen: { label: '発見', trackingTitle: 'Inspiration Tab' },
  FavoriteMainScreen: { label: 'お気に入り', trackingTitle: 'Wishlist Tab' },
} as const;

type TabName = keyof typeof SHOP_TOP_TABS;

/** The pill tabs of the shop: the focused one filled dark. */
export function ShopTopTabBar({
  state,
  descriptors,
  navigation,
  isPlusUser,
}: MaterialTopTabBarProps & { isPlusUser: boolean }) {
  return (
    <View style={styles.row}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];
        const tab = SHOP_TOP_TABS[route.name as TabName];
        const click = () => trackShopMainClick(tab.trackingTitle, isPlusUser);
        const onPress = () => {
          // Emitted before the focus check, so listeners also hear a press on the tab that is
          // already open.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Stops before tracking, so neither a press on the focused tab nor a prevented one
          // counts as a click.
          if (focused || event.defaultPrevented) return;
          click();
          navigation.navigate(route.name);
        };
        // Tracks the click whether or not the tab is focused, and does not navigate.
        const onLongPress = () => {
          click();
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="button"
            {...selectedButtonProps(focused)}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.pill, focused && styles.focused]}
          >
            <Text style={[styles.label, focused && styles.focusedLabel]}>{tab.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 24,
    paddingBottom: 24,
    backgroundColor: ColorPalette.white,
  },
  pill: { height: 32, borderRadius: 16, paddingHorizontal: 16, justifyContent: 'center' },
  focused: { backgroundColor: ColorPalette.greyDark },
  label: { ...Typography.caption01 },
  focusedLabel: { color: ColorPalette.white },
});

export default ShopTopTabBar;
