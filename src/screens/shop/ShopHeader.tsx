/*
 * Renders the shop's title row, with a search pill and a settings cog that lead to two other
 * screens. Both handlers work alike: they record the click together with the plus status of the
 * user, then navigate. The component keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import { routeNames } from '@/routes/routeNames';
import {
  ColorPalette,
  Icon,
  IconButton,
  screenTitleProps,
  Typography,
  testIdProps,
} from '@/packages/design-system';

import { trackShopMainClick } from './shopAnalytics';

/** The shop's title with the search pill and the category settings cog. */
export function ShopHeader() {
  const navigation = useNavigation();
  const isPlusUser = useIsPlusUser();

  const openSearch = () => {
    trackShopMainClick('Search', isPlusUser);
    // The cast switches off the type check on the route name, so the compiler won't notice if no
    // navigator registers this screen. The same holds for the settings route below.
    navigation.navigate(routeNames.ShopScreenTab.SearchScreen as never);
  };
  const openSettings = () => {
    trackShopMainClick('Setting', isPlusUser);
    navigation.navigate(routeNames.ShopScreenTab.CategorySettingScreen as never);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.title} {...screenTitleProps}>
        お買い物
      </Text>
      <TouchableOpacity
        style={styles.search}
        onPress={openSearch}
        accessibilityRole="button"
        accessibilityLabel="検索"
        {...testIdProps('search_button')}
      >
        <Icon name="search-thin" size="16" tintColor={ColorPalette.greyDark} />
      </TouchableOpacity>
      <IconButton
        name="new-cog"
        size="24"
        tintColor={ColorPalette.greyDark}
        onPress={openSettings}
        accessibilityLabel="カテゴリーの選択"
        testID="setting_button"
      />
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and so pushes the pill and the cog to the right edge.
 * Its 28/32 size stands after the Typography spread, because the later keys win.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 16,
    backgroundColor: ColorPalette.white,
  },
  title: { ...Typography.title02, fontSize: 28, lineHeight: 32, flex: 1 },
  search: {
    width: 96,
    height: 32,
    borderRadius: 32,
    backgroundColor: ColorPalette.greySuperLight,
    marginRight: 12,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 16,
  },
});

export default ShopHeader;
