/*
 * Shows a two-column grid of merchants under a search field, a row of category chips and, once a
 * category is chosen, a button that opens the sub-category filter. Store selectors and the
 * merchant hooks supply the records, and memoised steps turn them into one placed list for the
 * grid. A held search result comes before the chosen category, which comes before the featured
 * merchants. Ticks in the sheet are a draft that leaves the grid alone until applied. Refs carry
 * the last visible tile to the scroll report without a rerender.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';

import { MerchantCard, merchantTileSide } from '@/components/shop/MerchantCard';
import { ScreenHeader } from '@/components/shop/ScreenHeader';
import { MERCHANT_CATSLUG_OPTION } from '@/config/merchantSearch';
import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import { useListScrollGestures } from '@/hooks/shop/listScrollGestures';
import { useMerchant } from '@/hooks/shop/useMerchant';
import {
  OL_DISPLAY_TYPE,
  useMerchantAnalyticsProps,
  useShopDisplayType,
} from '@/hooks/shop/useShopDisplayType';
import { useVerticalScrollTracking } from '@/hooks/shop/useVerticalScrollTracking';
import {
  ColorPalette,
  Icon,
  IconButton,
  PrimaryButton,
  ScreenContainer,
  selectedButtonProps,
  Typography,
  testIdProps,
} from '@/packages/design-system';
import type { MerchantCategory } from '@/reducers/category';
import { getBrowseCategories } from '@/reducers/categorySelectors';
import { useAppSelector } from '@/reducers/hooks';
import type { StarMerchantRecord } from '@/reducers/merchant';
import { getStarMerchantsById } from '@/reducers/merchantSelectors';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useFrameSize } from '@/platform/frame';

import {
  DIRECTORY_SCREEN,
  trackDirectoryClick,
  trackDirectoryScroll,
  trackMerchantSearch,
  trackMerchantWishlist,
} from './directoryAnalytics';
import {
  featuredMerchants,
  sameSelection,
  setSubCategory,
  shownMerchants,
  subCategoriesOf,
  toggleSubCategory,
  type PlacedMerchant,
  type SubCategory,
} from './directoryList';
import { SubCategorySheet } from './SubCategorySheet';

export const DIRECTORY_TITLE = '人気のお店';
const PADDING = 24;
/**
 * Widens the 24-point funnel icon by 13 on each side, for a touch area of 24 + 13 + 13 = 50 points
 * each way.
 */
const FILTER_SLOP = { top: 13, bottom: 13, left: 13, right: 13 };

/** "人気のお店": the featured merchants, the star merchants by category, or those found by name. */
export function MerchantDirectoryScreen(): React.JSX.Element {
  const isPlusUser = useIsPlusUser();
  const { openLoop } = useShopDisplayType();
  const withMerchant = useMerchantAnalyticsProps();
  const categories = useAppSelector(getBrowseCategories);
  const byId = useAppSelector(getStarMerchantsById);
  const lists = useAppSelector((state) => state.merchant.favoriteMerchants);
  const { getBySearchText } = useMerchant();
  const { getMerchantByCategorySlug } = useMerchant(MERCHANT_CATSLUG_OPTION);
  const tileSide = merchantTileSide(useFrameSize().width);

  const [searchText, setSearchText] = useState('');
  // Undefined means no search is held, while an empty array means a search ran and found nothing:
  // the first falls back to the category or the featured list, the second leaves the grid empty.
  const [searchResult, setSearchResult] = useState<StarMerchantRecord[] | undefined>(undefined);
  const [category, setCategory] = useState<MerchantCategory | undefined>(undefined);
  // The sheet's draft. The grid reads the applied list below instead, so ticking a row doesn't
  // move the tiles behind the open sheet.
  const [ticked, setTicked] = useState<SubCategory[]>([]);
  const [applied, setApplied] = useState<SubCategory[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The page view starts timing on mount, and the cleanup ends it on unmount under the same screen
  // name. The empty dependency list keeps rerenders from starting it again.
  useEffect(() => {
    AnalyticsService.trackPageView({
      screen: DIRECTORY_SCREEN,
      props: { 'Scroll Offset': 0 },
      trackDuration: true,
    });
    return () => AnalyticsService.stopTrackScreen({ screen: DIRECTORY_SCREEN });
  }, []);

  const featured = useMemo(() => featuredMerchants(lists, byId, isPlusUser), [lists, byId, isPlusUser]);
  const categoryMerchants = useMemo(
    () => (category ? getMerchantByCategorySlug(category.slug ?? '') : undefined),
    [category, getMerchantByCategorySlug],
  );
  // Card-only merchants drop out when the display type is HIDE. Each entry also gets its position
  // in the final list, counted from 0, which the click and scroll reports use.
  const shown = useMemo(
    () =>
      shownMerchants({
        searchResult,
        categoryMerchants,
        featured,
        applied,
        hideCardOnly: openLoop === OL_DISPLAY_TYPE.HIDE,
      }),
    [searchResult, categoryMerchants, featured, applied, openLoop],
  );

  // The scroll report reads where the grid stands through refs: its handlers are made once.
  const tracking = useRef<{ current?: PlacedMerchant; origin?: PlacedMerchant }>({});
  // Joining the ids makes the effect below compare content, not array identity. Fresh records for
  // merchants a and b give the same key and leave the origin alone; a search that leaves only b
  // changes the key, and the origin restarts at the first tile.
  const shownKey = shown.map((entry) => entry.merchant.id).join('\n');
  useEffect(() => {
    tracking.current.origin = shown[0];
  }, [shownKey]); // eslint-disable-line react-hooks/exhaustive-deps -- only a change of content resets it
  const latestWithMerchant = useRef(withMerchant);
  // Has no dependency list, so it runs after each render and the once-made scroll handler calls
  // the newest withMerchant, not the one from the first render.
  useEffect(() => {
    latestWithMerchant.current = withMerchant;
  });
  // Reads the refs when the scroll ends, not when the handler is made, so the report names the
  // tiles of that moment. Until a tile has been seen, current is undefined and so are its merchant
  // fields.
  const onScrollFinished = useCallback((durationMs: number, distance: number) => {
    const { current, origin } = tracking.current;
    trackDirectoryScroll(
      {
        current: current?.merchant,
        currentPosition: current?.position,
        origin: origin?.merchant,
        durationMs,
        distance,
      },
      latestWithMerchant.current,
    );
  }, []);
  const scrollProps = useListScrollGestures(useVerticalScrollTracking({ onScrollFinished }));
  // FlatList doesn't accept a changed onViewableItemsChanged after mounting, so this must keep one
  // identity; it therefore touches the ref and no state or props.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The filter makes a new array, so sorting doesn't reorder the one FlatList passed in. Visible
    // indexes 4, 2 and 3 become 2, 3 and 4, and the tile at 4, the furthest down, is taken.
    const visible = viewableItems
      .filter((token) => token.isViewable)
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
    const last = visible[visible.length - 1]?.item as PlacedMerchant | undefined;
    if (!last) return;
    // The old current tile has to move to origin before the new one is stored; the other way
    // round, both would name the same merchant.
    tracking.current.origin = tracking.current.current;
    tracking.current.current = last;
  }, []);

  // Runs on submit and on blur. The field turns whitespace-only input into an empty string, so
  // blanks count as no search here, which drops the held result and brings back the category or
  // featured list.
  const runSearch = () => {
    trackMerchantSearch(searchText);
    setSearchResult(searchText ? getBySearchText(searchText, isPlusUser, true) : undefined);
  };
  // Both states go together: clearing the text alone would leave the found merchants in the grid
  // under an empty field.
  const clearSearch = () => {
    setSearchText('');
    setSearchResult(undefined);
  };
  // Pressing the active category again keeps its ticks, since the ids match; going back to おすすめ
  // compares an id with undefined and clears them. A held search isn't touched, so its results
  // stay in the grid.
  const chooseCategory = (next: MerchantCategory | undefined) => {
    if (next) trackDirectoryClick('Big Category', { 'Category Name': next.title });
    // A new category starts with nothing ticked and nothing applied.
    if (next?.id !== category?.id) {
      setTicked([]);
      setApplied([]);
    }
    setCategory(next);
  };
  // Starts the draft from what is applied, discarding ticks abandoned earlier: with one applied,
  // tick a second, leave with 戻る, and the sheet reopens with one.
  const openSheet = () => {
    setTicked(applied);
    setSheetOpen(true);
  };
  const applyTicks = () => {
    setApplied(ticked);
    setSheetOpen(false);
  };
  const clearAll = () => {
    setTicked([]);
    setApplied([]);
  };

  const chip = (label: string, active: boolean, onPress: () => void, testId: string) => (
    <TouchableOpacity
      key={testId}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
      accessibilityRole="button"
      {...selectedButtonProps(active)}
      {...testIdProps(testId)}
    >
      <Text style={[styles.chipLabel, active && styles.chipLabelActive]}>{label}</Text>
    </TouchableOpacity>
  );

  // Kept as an element, not an inline component: a component function made anew at each render
  // would be a new type to React, which would remount the TextInput and lose focus while the user
  // types.
  const head = (
    <View>
      <View style={styles.searchRow}>
        <TextInput
          style={styles.searchField}
          value={searchText}
          placeholder="お店を検索"
          placeholderTextColor={ColorPalette.grey}
          returnKeyType="search"
          onChangeText={(text) => setSearchText(text.trim() === '' ? '' : text)}
          onFocus={() => trackDirectoryClick('Search Merchant')}
          onSubmitEditing={runSearch}
          // The end of editing is the blur on every platform; the web has no event of its own.
          onBlur={runSearch}
          accessibilityLabel="お店を検索"
          {...testIdProps('search_text_input')}
        />
        <IconButton
          name={searchText ? 'times' : 'search-thin'}
          size="16"
          onPress={clearSearch}
          style={styles.searchIcon}
          testID="search_input_icon"
          accessibilityLabel={searchText ? '検索をクリア' : 'お店を検索'}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chip('おすすめ', !category, () => chooseCategory(undefined), 'category_all')}
        {categories.map((entry) =>
          chip(
            entry.title ?? '',
            category?.id === entry.id,
            () => chooseCategory(entry),
            `category_${(entry.title ?? '').toLowerCase()}`,
          ),
        )}
      </ScrollView>
      {category ? (
        <View style={styles.filterRow}>
          {applied.length > 0 ? (
            <PrimaryButton
              title="すべて解除"
              variant="transparent"
              onPress={clearAll}
              style={styles.clearAll}
              testID="clear_sub_category_button"
            />
          ) : null}
          <TouchableOpacity
            onPress={openSheet}
            hitSlop={FILTER_SLOP}
            accessibilityRole="button"
            accessibilityLabel="サブカテゴリーを選択する"
            {...testIdProps('filter_button')}
          >
            <Icon name="funnel" size={24} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );

  // The "handled" setting lets a tap reach a chip or card while the keyboard is up. Clicks report
  // Order from 1, so the tile at position 0 is sent as 1. Tick updates use the updater form, so
  // quick taps build on one another.
  return (
    <ScreenContainer style={styles.column}>
      <ScreenHeader title={DIRECTORY_TITLE} onGoBack={() => trackDirectoryClick('Back Arrow')} />
      <FlatList
        style={styles.grid}
        data={shown}
        numColumns={2}
        keyExtractor={(entry) => entry.merchant.id}
        ListHeaderComponent={head}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onViewableItemsChanged={onViewableItemsChanged}
        scrollEventThrottle={100}
        {...scrollProps}
        {...testIdProps('merchant_directory_list')}
        renderItem={({ item }) => (
          <MerchantCard
            data={item.merchant}
            style={[styles.tile, { width: tileSide }]}
            onPress={(merchant) =>
              trackDirectoryClick(
                'Merchant',
                withMerchant(
                  {
                    'Merchant Name': merchant.shopName,
                    'Merchant ID': merchant.id,
                    Order: item.position + 1,
                  },
                  merchant.id,
                ),
              )
            }
            onToggleFavorite={(merchant, removed) => trackMerchantWishlist(merchant, removed, withMerchant)}
            {...testIdProps(`merchant_${(item.merchant.shopName ?? '').toLowerCase()}`)}
          />
        )}
      />
      <SubCategorySheet
        visible={sheetOpen}
        subCategories={subCategoriesOf(category)}
        ticked={ticked}
        canApply={!sameSelection(ticked, applied)}
        onToggle={(sub) => setTicked((current) => toggleSubCategory(current, sub))}
        onCheck={(sub, checked) => setTicked((current) => setSubCategory(current, sub, checked))}
        onApply={applyTicks}
        onClose={() => setSheetOpen(false)}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  grid: { flex: 1 },
  content: { padding: PADDING, paddingBottom: PADDING * 2 },
  gridRow: { justifyContent: 'space-between' },
  tile: { marginBottom: 24 },
  searchRow: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 16,
    backgroundColor: ColorPalette.greySuperLight,
  },
  searchField: { flex: 1, height: 32, padding: 0, ...Typography.caption },
  searchIcon: { marginLeft: 8 },
  chips: { paddingVertical: 24, gap: 8 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorPalette.greyLight,
  },
  chipActive: { backgroundColor: ColorPalette.greyDark, borderColor: ColorPalette.greyDark },
  chipLabel: { ...Typography.caption01, color: ColorPalette.greyDark },
  chipLabelActive: { color: ColorPalette.white },
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: 16,
    gap: 16,
  },
  clearAll: { width: 'auto', height: 32 },
});

export default MerchantDirectoryScreen;
