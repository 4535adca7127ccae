/*
 * Draws the outcome of the search held in the store: a spinner, a failure view, an empty view, or
 * a two-column grid under a header with a banner or a Google row and shops. Mounting fetches the
 * banner document, after which the page view is reported; unmounting ends that view. Products
 * become rows that stay the same objects between renders, and memoised tiles reach the current
 * handlers through a ref, so a new page draws its own tiles and leaves the others. Reaching the
 * end dispatches the request for the next page, and taps, hearts and finished scrolls send
 * analytics.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ViewToken } from 'react-native';

import { ProductCard } from '@/components/shop/ProductCard';
import { ShopLoadingSpinner } from '@/components/shop/ShopLoadingSpinner';
import { TileAccountProvider } from '@/components/shop/tileAccount';
import { ShopSearchSettings } from '@/config/shopSearch';
import { cmsApi } from '@/services/http';
import { SEARCH_RESULT } from '@/constants/analytics';
import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import { useListScrollGestures } from '@/hooks/shop/listScrollGestures';
import { useInAppBrowser } from '@/hooks/shop/useInAppBrowser';
import { useIsSearchV2Enabled } from '@/hooks/shop/useIsSearchV2Enabled';
import { useMerchant } from '@/hooks/shop/useMerchant';
import { useSearchNavigationLink } from '@/hooks/shop/useSearchNavigationLink';
import {
  OL_DISPLAY_TYPE,
  useMerchantAnalyticsProps,
  useShopDisplayType,
} from '@/hooks/shop/useShopDisplayType';
import { useVerticalScrollTracking } from '@/hooks/shop/useVerticalScrollTracking';
import { routeNames } from '@/routes/routeNames';
import {
  AdaptiveImage,
  ColorPalette,
  ResizeMode,
  Typography,
  testIdProps,
  useSafeState,
} from '@/packages/design-system';
import { isAndroid } from '@/utils/platform';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { StarMerchantRecord } from '@/reducers/merchant';
import { getStarMerchantsById } from '@/reducers/merchantSelectors';
import { getMoreProduct, reportOnClickSearchedItem } from '@/reducers/search';
import {
  getLoadingStatus,
  getSearchData,
  getSearchError,
  getShowMoreLoadingStatus,
} from '@/reducers/searchSelectors';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { Product } from '@/utils/shop/productNormalizers';
import { normalizeUrl } from '@/utils/url';
import { useFrameSize } from '@/platform/frame';

import { screenTypeOf } from '../shopAnalytics';
import { MerchantTile } from '../main/MerchantTile';
import {
  SHOPS_SHOWN,
  appleBannerOf,
  appleKeywords,
  canLoadMore,
  isAppleSearch,
  resultViewOf,
  shownShops,
  type HomeBanner,
} from './resultRules';
import { productClick, resultAction, resultClick } from './searchAnalytics';
import { SearchFailureView } from './SearchFailureView';
import { SearchNoResults } from './SearchNoResults';

type Props = Record<string, unknown>;
/**
 * index counts from 0 across all pages held. Taps and hearts add 1 to report a place.
 */
type IndexedProduct = Product & { index: number };

/**
 * Holds one row for each product object, for as long as that object lives. It works only while the
 * store keeps the same objects for products that did not change; fresh copies would get fresh
 * rows.
 */
const indexedRows = new WeakMap<Product, IndexedProduct>();
/** A product with its place in the results, the same record for as long as both stay the same. */
function indexedProduct(product: Product, index: number): IndexedProduct {
  const known = indexedRows.get(product);
  // A product that moves, say from index 3 to 5, must not keep its old row, or its tile would
  // report the wrong place.
  if (known?.index === index) return known;
  // A copy, so that the object held by the store is never written to.
  const row = { ...product, index };
  indexedRows.set(product, row);
  return row;
}

const SIDE = 24;
const GAP = 24;
/**
 * The height is fixed and the width follows the picture: at 750 by 400 it is 240 × 1.875 = 450.
 */
const BANNER_HEIGHT = 240;
/**
 * With two columns the list counts rows and not tiles, so a batch of 2 means up to 4 tiles.
 */
const ROWS_PER_BATCH = 2;
/**
 * Measured in visible lengths: the one in view plus about three above and three below.
 */
const WINDOW_SCREENS = 7;

/**
 * wasFavorite is the state before the tap, so true means that the product is being removed.
 */
interface TileHandlers {
  pressProduct: (product: IndexedProduct) => void;
  toggleFavorite: (product: IndexedProduct, wasFavorite: boolean) => void;
}

/**
 * A product tile of the results. The list redraws every row it holds each time it draws more or a
 * page comes in: with the same record, width and handlers a drawn tile is left as it is.
 */
const ResultTile = memo(function ResultTile({
  product,
  width,
  handlers,
}: {
  /**
   * Compared by identity in memo, so a new object with equal contents would redraw the tile.
   */
  product: IndexedProduct;
  width: number;
  /**
   * The ref stays the same object while its contents change, so new handlers do not redraw the
   * tile.
   */
  handlers: React.RefObject<TileHandlers>;
}): React.JSX.Element {
  // The arrows read handlers.current at the moment of the tap. A tile that has skipped many
  // renders still calls the latest handlers, with the current search text and banner.
  return (
    <ProductCard
      product={product}
      style={{ width, marginBottom: GAP }}
      onPress={(pressed) => handlers.current.pressProduct(pressed)}
      onToggleFavorite={(toggled, wasFavorite) => handlers.current.toggleFavorite(toggled, wasFavorite)}
      {...testIdProps(`search_result_product_${(product.name ?? '').toLowerCase()}`)}
    />
  );
});

export interface SearchResultListProps {
  searchText: string;
}

const productProps = (product: IndexedProduct): Props => ({
  'Product Name': product.title,
  'Product ID': product.id,
  'Merchant ID': product.merchantId,
  'Merchant Name': product.merchantAlias,
});

/** The results of a submitted search: Apple banner or Google row and shops, the count, the tiles. */
export function SearchResultList({ searchText }: SearchResultListProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useFrameSize();
  const isPlusUser = useIsPlusUser();
  const { openLoop, canUseGoogle } = useShopDisplayType();
  // Used twice, to filter the shops drawn and in the request for further products, so both follow
  // the same display rule.
  const closedLoopOnly = openLoop === OL_DISPLAY_TYPE.HIDE;
  const withMerchant = useMerchantAnalyticsProps();
  const isSearchV2Enabled = useIsSearchV2Enabled();
  const { getBySearchText } = useMerchant();
  const { getNavigationLink } = useSearchNavigationLink();

  const loading = useAppSelector(getLoadingStatus);
  const error = useAppSelector(getSearchError);
  const searchData = useAppSelector(getSearchData);
  const pageUnderWay = useAppSelector(getShowMoreLoadingStatus);
  const byId = useAppSelector(getStarMerchantsById);

  // Undefined while the document is on its way and also when it holds no Apple banner; the header
  // draws none in either case.
  const [banner, setBanner] = useSafeState<HomeBanner | undefined>(undefined);
  const [aspectRatio, setAspectRatio] = useSafeState<number | undefined>(undefined);
  // A ref and not state: scrolling must not redraw the list, and events only need the value when
  // they are sent.
  const scrollOffset = useRef(0);
  // current is the last product in view at the latest change, and origin the one from the change
  // before.
  const positions = useRef<{ current?: IndexedProduct; origin?: IndexedProduct }>({});

  const keywords = useMemo(() => appleKeywords(byId, ShopSearchSettings.appleMerchantId), [byId]);
  const appleSearch = isAppleSearch(searchText, keywords);
  const matchedShops = useMemo(
    () => getBySearchText(searchText, isPlusUser),
    [getBySearchText, searchText, isPlusUser],
  );
  // Only the drawing uses this filtered list. The choice of view counts matchedShops, so a search
  // that found nothing but hidden shops is still not counted as one without shops.
  const shops = useMemo(() => shownShops(matchedShops, closedLoopOnly), [matchedShops, closedLoopOnly]);
  // Each page adds to the list: the rows already there keep their records, so the list redraws only
  // the new ones (a fresh copy of every row made each page redraw all of them, longer with every page).
  const products = useMemo<IndexedProduct[]>(() => searchData.value.map(indexedProduct), [searchData.value]);

  const screenType = screenTypeOf(isPlusUser);
  // A function and not a value, so that the scroll offset is read when an event is sent and not
  // when the list was last drawn.
  const commonProps = (): Props => ({
    'Screen Type': screenType,
    'Scroll Offset': scrollOffset.current,
    'Apple Banner': banner?.type,
  });

  // The page view waits for the banner document; its end carries the same properties.
  const pageProps = useRef<Props>({ 'Screen Type': screenType, 'Scroll Offset': 0 });
  // The object is taken from the ref once, filled in when a banner is found, and read again by the
  // cleanup, so the end of the view carries the banner that its start did. Each call sends a copy.
  useEffect(() => {
    const props = pageProps.current;
    cmsApi
      .fetchData({ type: 'home-banners' })
      .then((document) => {
        const found = appleBannerOf(document);
        if (found) {
          props['Apple Banner'] = found.type;
          setBanner(found);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        // The catch before it swallows a failed fetch, so the page view is reported with a banner,
        // without one, or after an error.
        AnalyticsService.trackPageView({ screen: SEARCH_RESULT, props: { ...props }, trackDuration: true });
      });
    return () => AnalyticsService.stopTrackScreen({ screen: SEARCH_RESULT, props: { ...props } });
  }, [setBanner]);

  const bannerImage = banner?.image ? normalizeUrl(banner.image) : undefined;
  useEffect(() => {
    // Runs again when the banner arrives; until then there is no picture to measure.
    if (!bannerImage) return;
    Image.getSize(
      bannerImage,
      (width, height) => {
        // A height of 0 would give a ratio that is no usable width. When the size is refused or
        // cannot be read, the ratio stays undefined and the banner takes the full width.
        if (width > 0 && height > 0) setAspectRatio(width / height);
      },
      () => undefined,
    );
  }, [bannerImage, setAspectRatio]);

  // Memoised so that the hook below gets the same object on each render.
  const financing = useMemo(
    () => ({ id: '', pageTitle: '', time: '', link: ShopSearchSettings.appleFinancingUrl }),
    [],
  );
  const openFinancing = useInAppBrowser(financing);
  const googleLink = getNavigationLink();
  // The id is taken from the clock, so without the memo every render would make a different
  // object. It changes only with the text or the link.
  const google = useMemo(
    () => ({
      id: new Date().toUTCString(),
      time: '',
      pageTitle: searchText,
      link: googleLink,
      isSearch: true,
    }),
    [searchText, googleLink],
  );
  const openGoogle = useInAppBrowser(google);

  const pressBanner = () => {
    openFinancing();
    resultClick('Apple Banner', { ...commonProps(), 'Apple Banner': banner?.type });
  };
  const pressGoogle = () => {
    openGoogle(undefined, true);
    resultClick('Google search', { ...commonProps(), Keyword: searchText });
  };
  const pressSeeAll = () => {
    resultClick('See all', { ...commonProps(), Section: 'Merchants' });
    navigation.navigate(routeNames.ShopScreenTab.SearchMerchantsScreen, { searchText });
  };
  // The index comes from the shortened row of tiles, so the first shop drawn is reported as 1.
  const pressShop = (shop: StarMerchantRecord, index: number) =>
    resultClick(
      'Merchant',
      withMerchant(
        {
          ...commonProps(),
          Section: 'Merchants',
          'Merchant Name': shop.shopName,
          'Merchant ID': shop.id,
          Order: index + 1,
        },
        shop.id,
      ),
    );
  // Only reports the tap; opening the product is the tile's own work. A product at index 1 goes
  // out as Order 2.
  const pressProduct = (product: IndexedProduct) => {
    resultClick(
      'Product',
      withMerchant(
        {
          ...commonProps(),
          Section: 'Products',
          'Product ID': product.id,
          'Product Name': product.name,
          'Merchant Name': product.merchantAlias,
          'Merchant ID': product.merchantId,
          Order: product.index + 1,
        },
        product.merchantId,
      ),
    );
    // Apart from analytics, the search service is told which item was chosen for which text.
    dispatch(reportOnClickSearchedItem({ searchText, itemId: product.id, isSearchV2Enabled }));
  };
  // Sends two events with the same product properties. Only the first adds the common ones, and
  // the two name the action differently, so their labels are not interchangeable.
  const toggleFavorite = (product: IndexedProduct, wasFavorite: boolean) => {
    const wishlist = withMerchant(productProps(product), product.merchantId);
    resultClick(wasFavorite ? 'Delete from The Wishlist' : 'Add to The Wishlist', {
      ...commonProps(),
      ...wishlist,
    });
    productClick(wasFavorite ? 'Remove from Wishlist' : 'Add to Wishlist', {
      ...wishlist,
      Order: product.index + 1,
      Page: 'Searched Result',
    });
  };

  // One row renderer while the width stays; its tiles call the screen's latest handlers.
  const handlers = useRef<TileHandlers>({ pressProduct, toggleFavorite });
  // Runs without a dependency list, after each commit and before a tap can arrive. Handlers of a
  // render that was never committed therefore do not reach the tiles.
  useLayoutEffect(() => {
    handlers.current = { pressProduct, toggleFavorite };
  });
  // Takes off both side margins and one equal space between the columns. At a width of 390 a tile
  // gets (390 - 72) / 2 = 159, and the 24 left over falls between the two.
  const tileWidth = (windowWidth - SIDE * 3) / 2;
  // A new renderer makes the list render its rows again, so it may depend on the width alone. The
  // handlers ref needs no place in the dependencies, as it never changes.
  const renderProduct = useCallback(
    ({ item }: { item: IndexedProduct }) => (
      <ResultTile product={item} width={tileWidth} handlers={handlers} />
    ),
    [tileWidth],
  );

  const loadMore = () => {
    // The list can report its end while a page is still loading. With 6 of 14 held the request
    // goes out; with 6 of 6 held, or a page under way, it stops here.
    if (!canLoadMore(searchData.value.length, searchData.total, pageUnderWay)) return;
    dispatch(getMoreProduct({ closedLoopOnly, isSearchV2Enabled }));
  };

  // FlatList does not allow this callback to change while it is mounted, hence the empty
  // dependencies and a ref in place of state.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const visible = viewableItems.filter((token) => token.isViewable);
    const last = visible[visible.length - 1]?.item as IndexedProduct | undefined;
    // With nothing in view the last known products stay, so a scroll that ends there still has
    // something to report.
    if (!last) return;
    // The former current moves to origin: once p4 and then p8 have been last in view, origin is p4
    // and current is p8.
    positions.current = { origin: positions.current.current, current: last };
  }, []);
  // Stores the offset for later events, then reports the scroll. Reading from refs lets the
  // callback stay the same without holding old products. Both products may be missing, in which
  // case their properties are undefined.
  const onScrollFinished = useCallback((duration: number, distance: number, offset: number) => {
    scrollOffset.current = offset;
    const { current, origin } = positions.current;
    resultAction('Vertical Scroll', 'Product', {
      'Product ID': current?.id,
      'Product Name': current?.title,
      Duration: duration,
      Distance: distance,
      'Product Position': current?.index,
      'Origin Product Name': origin?.title,
      'Origin Product ID': origin?.id,
    });
  }, []);
  const scrollProps = useListScrollGestures(useVerticalScrollTracking({ onScrollFinished }));

  const view = resultViewOf({
    loading,
    failed: !!error,
    productCount: products.length,
    matchedShopCount: matchedShops.length,
  });
  // These returns have to stay below the last hook. Leaving earlier while loading would change the
  // number of hooks between renders, which React does not allow.
  if (view === 'loading') return <ShopLoadingSpinner testID="search_loading" />;
  if (view === 'failure')
    return <SearchFailureView errorCode={(error as { errorCode?: unknown }).errorCode} />;
  if (view === 'empty') return <SearchNoResults />;

  // An element and not a component: a component defined here would be a new type on each render,
  // and the header would be mounted anew every time.
  const header = (
    <View>
      {appleSearch && banner ? (
        <TouchableOpacity
          onPress={pressBanner}
          style={styles.bannerBox}
          accessibilityRole="button"
          accessibilityLabel="Apple製品の分割払いのお申し込み"
          {...testIdProps('apple_banner')}
        >
          <AdaptiveImage
            source={{ uri: bannerImage }}
            resizeMode={ResizeMode.cover}
            style={[styles.banner, aspectRatio ? { width: BANNER_HEIGHT * aspectRatio } : styles.bannerWide]}
          />
        </TouchableOpacity>
      ) : null}
      {!appleSearch && canUseGoogle ? (
        <TouchableOpacity
          onPress={pressGoogle}
          style={styles.google}
          accessibilityRole="button"
          {...testIdProps('google_search_button')}
        >
          <Text style={styles.googleLead}>ケストで購入できる</Text>
          <Text style={styles.googleText}>{`${searchText}をGoogleで検索`}</Text>
        </TouchableOpacity>
      ) : null}
      {!appleSearch ? (
        <View style={styles.shops}>
          <View style={styles.shopsTitleRow}>
            <Text style={styles.sectionTitle}>おすすめのお店</Text>
            {shops.length > SHOPS_SHOWN ? (
              <TouchableOpacity
                onPress={pressSeeAll}
                accessibilityRole="link"
                {...testIdProps('search_result_see_more_merchant')}
              >
                <Text style={styles.seeAll}>もっと見る</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.shopRow}>
            {shops.slice(0, SHOPS_SHOWN).map((shop, index) => (
              <MerchantTile
                key={shop.id}
                merchant={shop}
                onPress={() => pressShop(shop, index)}
                testID={`search_result_merchant_${(shop.shopName ?? '').toLowerCase()}`}
              />
            ))}
          </View>
        </View>
      ) : null}
      <Text style={styles.count}>{`検索結果 (${searchData.total}件表示)`}</Text>
    </View>
  );

  // The key joins the id and the index, so a product listed twice still gets two different keys.
  // Pages are added at the end, so the keys already given do not change.
  return (
    <TileAccountProvider>
      <FlatList
        style={styles.list}
        data={products}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        numColumns={2}
        // A tile costs a few milliseconds: a handful of rows a turn, a few screens around the one in view.
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        renderItem={renderProduct}
        onEndReached={loadMore}
        // Android asks one visible length ahead; iOS and the web at the very end.
        onEndReachedThreshold={isAndroid() ? 1 : 0}
        onViewableItemsChanged={onViewableItemsChanged}
        scrollEventThrottle={100}
        {...scrollProps}
        {...testIdProps('search_result_list')}
      />
    </TileAccountProvider>
  );
}

/**
 * The side padding and space-between belong together with the tile width, all based on SIDE.
 * maxWidth holds a wide banner to the content: 450 becomes 342 on a screen 390 wide, and the cover
 * mode crops the rest.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingTop: SIDE, paddingBottom: 72 },
  columns: { justifyContent: 'space-between' },
  bannerBox: { alignItems: 'center', marginBottom: 24 },
  banner: { height: BANNER_HEIGHT, maxWidth: '100%', borderRadius: 24, overflow: 'hidden' },
  bannerWide: { width: '100%' },
  google: { marginBottom: 24 },
  googleLead: { ...Typography.caption, color: ColorPalette.greyDark },
  googleText: { ...Typography.bodyBold, color: ColorPalette.pink },
  shops: { marginBottom: 24 },
  shopsTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { ...Typography.bodyBold },
  seeAll: { ...Typography.caption, color: ColorPalette.pink },
  shopRow: { flexDirection: 'row', gap: 12, marginTop: 12 },
  count: { ...Typography.captionBold, marginBottom: 16 },
});

export default SearchResultList;
