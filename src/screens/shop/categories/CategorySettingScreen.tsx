/*
 * Shows the interest categories as a grid, lets the user flip them on an unsaved copy and stores
 * that copy when the save button is pressed. A tap in the grid runs `toggle`, which gives the next
 * render a new `working` list, its sorted view for the grid and `changed` for the button. Saving
 * reports the click, dispatches the list and goes back; the header's button only reports a skip,
 * so the flips are dropped with the screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/shop/BackButton';
import { ShopLoadingSpinner } from '@/components/shop/ShopLoadingSpinner';
import { ColorPalette, PrimaryButton, ScreenContainer, Typography } from '@/packages/design-system';
import { useAppDispatch } from '@/reducers/hooks';
import { updateChoosingCategory } from '@/reducers/inspiration';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isIOS } from '@/utils/platform';

import { CATEGORY_SETTING_SCREEN } from '../shopAnalytics';
import { chosenTitles } from './categoryChoice';
import { CategoryGrid } from './CategoryGrid';
import { useWorkingCategories } from './useWorkingCategories';

/** Changes the interest categories chosen in the onboarding; only "保存する" stores. */
export function CategorySettingScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const { working, sorted, toggle, changed, loading } = useWorkingCategories();

  // The empty dependency list keeps the callback the same between renders. A new function on each
  // toggle would make the focus effect clean up and run again, ending the timed page view and
  // sending another.
  useFocusEffect(
    useCallback(() => {
      AnalyticsService.trackPageView({ screen: CATEGORY_SETTING_SCREEN, trackDuration: true });
      return () => AnalyticsService.stopTrackScreen({ screen: CATEGORY_SETTING_SCREEN });
    }, []),
  );

  // This return has to stay below the hooks above: returning before one of them would change the
  // number of hooks between the loading render and the next.
  if (loading) return <ShopLoadingSpinner />;

  const save = () => {
    AnalyticsService.trackClickAction({
      screen: CATEGORY_SETTING_SCREEN,
      itemName: 'Submit',
      props: { Categories: chosenTitles(working) },
    });
    // The list goes out in its stored order with the unchosen categories included, not as the
    // sorted copy the grid shows.
    dispatch(updateChoosingCategory(working));
    navigation.goBack();
  };
  const skip = () => AnalyticsService.trackClickAction({ screen: CATEGORY_SETTING_SCREEN, itemName: 'Skip' });

  // An iOS top inset of 44 gives 12, one of 20 gives 32; other platforms get 32 whatever the
  // inset.
  const headerSpace = isIOS() && top > 20 ? 12 : 32;
  return (
    <ScreenContainer
      withBottom
      backgroundColor={ColorPalette.white}
      style={[styles.screen, { paddingBottom: bottom + 36 }]}
    >
      <View style={{ paddingTop: StatusBar.currentHeight ?? 0 }}>
        <View style={[styles.header, { marginTop: headerSpace }]}>
          <BackButton onGoBack={skip} />
          <Text style={styles.headerTitle}>カテゴリーの選択</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.heading}>{'興味のあるカテゴリーを\n選択してください'}</Text>
        <ScrollView contentContainerStyle={styles.list}>
          <CategoryGrid categories={sorted} onToggle={toggle} />
        </ScrollView>
      </View>
      <PrimaryButton
        title="保存する"
        variant="primary"
        disabled={!changed}
        onPress={save}
        testID="categories_update_btn"
        style={styles.save}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  // Sides and foot by their own names: the container sets each side's inset itself.
  screen: { paddingLeft: 24, paddingRight: 24, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: {
    ...Typography.caption01,
    color: ColorPalette.black,
    flex: 1,
    textAlign: 'center',
    marginRight: 16,
  },
  body: { flex: 1, marginTop: 17 },
  heading: { ...Typography.title02, color: ColorPalette.black, textAlign: 'left', marginBottom: 24 },
  list: { paddingBottom: 8 },
  save: { marginTop: 16 },
});

export default CategorySettingScreen;
