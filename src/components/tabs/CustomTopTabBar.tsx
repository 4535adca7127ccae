import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ColorPalette, testIdProps } from '@/packages/design-system';

export interface CustomTopTabBarProps extends MaterialTopTabBarProps {
  /** The focused tab's name: its index as a decimal string. */
  activeTabName: string;
  /** Labels by tab index. */
  data: readonly string[];
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Called with the pressed tab's route key before the switch. */
  onTabBarButtonPress?: (routeKey: string) => void;
  children?: React.ReactNode;
}

interface ItemRoute {
  key: string;
  name: string;
  params?: object;
}

interface ItemProps {
  key: string;
  route: ItemRoute;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  defaultTabWidth?: number;
}

/** A route key is the route name, "-" and a suffix; the name is the tab's index. */
export function tabIndexOfKey(routeKey: string): string {
  return routeKey.split('-')[0] ?? routeKey;
}

function isDisabled(route: ItemRoute): boolean {
  return Boolean((route.params as { disabled?: boolean } | undefined)?.disabled);
}

/** The pill-shaped top tab bar: only the active tab stands out as a white pill. */
export function CustomTopTabBar({
  activeTabName,
  data,
  onLayout,
  onTabBarButtonPress,
  children,
  ...barProps
}: CustomTopTabBarProps): React.JSX.Element {
  const single = data.length === 1;

  const renderTabBarItem = ({
    key,
    route,
    onPress,
    onLayout: onItemLayout,
    style,
    defaultTabWidth,
  }: ItemProps): React.JSX.Element => {
    const index = tabIndexOfKey(route.key);
    const active = single || index === activeTabName;
    const press = (): void => {
      if (isDisabled(route)) return;
      onTabBarButtonPress?.(route.key);
      onPress();
    };
    return (
      <View
        key={key}
        onLayout={onItemLayout}
        style={[style, defaultTabWidth ? { width: defaultTabWidth } : null]}
      >
        <Pressable
          onPress={press}
          accessibilityRole="tab"
          aria-selected={active}
          style={[styles.item, { backgroundColor: active ? ColorPalette.white : ColorPalette.greySnow }]}
          {...testIdProps(`tab-bar-item-${route.name}`)}
        >
          <Text style={styles.label}>{data[Number(index)] ?? ''}</Text>
        </Pressable>
      </View>
    );
  };

  // The navigator's bar hands its remaining props to the tab view's bar, which draws items through this.
  const Bar = MaterialTopTabBar as unknown as React.ComponentType<
    MaterialTopTabBarProps & {
      renderTabBarItem: (props: ItemProps) => React.JSX.Element;
      style?: StyleProp<ViewStyle>;
      contentContainerStyle?: StyleProp<ViewStyle>;
    }
  >;

  // The navigator's bar takes its look from the focused screen's options, so every screen gets the pill's.
  const descriptors = Object.fromEntries(
    Object.entries(barProps.descriptors).map(([key, descriptor]) => [
      key,
      {
        ...descriptor,
        options: {
          ...descriptor.options,
          tabBarStyle: [styles.bar, single ? styles.singleBar : styles.manyBar],
          tabBarItemStyle: styles.itemSlot,
          tabBarIndicatorStyle: styles.noIndicator,
          tabBarIndicatorContainerStyle: styles.noIndicator,
        },
      },
    ]),
  ) as MaterialTopTabBarProps['descriptors'];

  return (
    <View onLayout={onLayout}>
      <Bar {...barProps} descriptors={descriptors} renderTabBarItem={renderTabBarItem} />
      {children}
    </View>
  );
}

/** The label of a tab in its navigator options: bold while focused. */
export function TabBarLabel({
  color,
  focused,
  children,
}: {
  color?: string;
  focused?: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <Text style={[styles.tabLabel, { color }, focused ? styles.bold : null]}>{children}</Text>;
}

const styles = StyleSheet.create({
  bar: {
    borderRadius: 100,
    backgroundColor: ColorPalette.greySnow,
    maxHeight: 40,
    marginHorizontal: 16,
    elevation: 0,
    shadowOpacity: 0,
  },
  manyBar: { padding: 4 },
  singleBar: { padding: 0, maxWidth: 96 },
  itemSlot: { padding: 0, minHeight: 32 },
  noIndicator: { backgroundColor: 'transparent' },
  item: { flex: 1, borderRadius: 100, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  label: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: 'bold',
    lineHeight: 22,
    color: ColorPalette.greyDark,
  },
  tabLabel: { paddingHorizontal: 16, lineHeight: 40 },
  bold: { fontWeight: 'bold' },
});
