/*
 * Renders the shop's main page as one vertical list and reports what the user sees and does there.
 * Store content is narrowed by the account's display type and turned into section entries, which
 * the list draws as stories, products or carousels. Visibility and scroll handlers note the user's
 * position in a ref, and the reports combine it with a second ref holding the newest rendered
 * values. That second ref must be refreshed before a report reads it, so the order of the effects
 * matters.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import type { ProductTileRecord } from '@/components/shop/ProductCard';
import { SHOP_MAIN_PAGE } from '@/constants/analytics';
import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import { useListScrollGestures } from '@/hooks/shop/listScrollGestures';
import {
  OL_DISPLAY_TYPE,
  useMerchantAnalyticsProps,
  useShopDisplayType,
} from '@/hooks/shop/useShopDisplayType';
import { useVerticalScrollTracking } from '@/hooks/shop/useVerticalScrollTracking';
import { useInAppTrigger } from '@/hooks/useInAppTrigger';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, testIdProps } from '@/packages/design-system';
import { useAppSelector } from '@/reducers/hooks';
import {
  getChosenCategories,
  getDeals,
  getInspirationTrackingReady,
  getInspirationValue,
  getTopCarousel,
} from '@/reducers/inspirationSelectors';
import { getStarMerchantsById } from '@/reducers/merchantSelectors';
import {
  getPopularCloseLoopProducts,
  getPopularProducts,
  getPopularProductsFirstLoaded,
} from '@/reducers/searchSelectors';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { EditorsPick } from '@/utils/shop/contentNormalizers';

import { screenTypeOf } from '../shopAnalytics';
import { CarouselItem } from './CarouselItem';
import { featuredForPageView } from './featuredMerchants';
import { FeaturedMerchantsSection } from './FeaturedMerchantsSection';
import { trackMainAction, trackMainClick } from './mainAnalytics';
import {
  RenderItemType,
  buildSections,
  prepareCarousels,
  sectionKey,
  visiblePicks,
  type KeptList,
  type PreparedCarousel,
  type SectionEntry,
} from './mainSections';
import { MerchantStoriesSection } from './MerchantStoriesSection';
import { pageViewProps } from './pageView';
import { PopularProductsSection } from './PopularProductsSection';
import { ShopCarousel } from './ShopCarousel';
import { TopHighlightCarousel } from './TopHighlightCarousel';

export { RenderItemType } from './mainSections';

const { ShopScreenTab } = routeNames;

type Props = Record<string, unknown>;

/** What the page remembers for its reports while it is mounted. */
interface Tracking {
  /**
   * The lowest section in view at the last visibility callback that had one.
   */
  current?: SectionEntry;
  /**
   * The section a scroll report names as its origin. It is seeded from buildSections when that
   * gives an origin, then takes over the old current.
   */
  previous?: SectionEntry;
  /**
   * The story last announced by the stories section; undefined until it announces one.
   */
  story?: EditorsPick;
  product?: ProductTileRecord;
  /**
   * Keyed by carousel id: the first list of each carousel at first, then the leftmost wholly
   * visible one once the row has settled.
   */
  listByCarousel: Record<string, KeptList>;
  /**
   * Where the last finished scroll ended; sent with both the page view and its stop.
   */
  offset: number;
}

/**
 * Declared outside the screen so that its identity is stable. A function created during render
 * would be a new component type each time, and React would remount everything in the header.
 */
function Header(): React.JSX.Element {
  return (
    <View>
      <TopHighlightCarousel />
      <FeaturedMerchantsSection />
    </View>
  );
}

/** The shop's "発見" tab: the header, then stories, popular products and inspiration carousels. */
export function ShopMainScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const isPlusUser = useIsPlusUser();
  const { openLoop } = useShopDisplayType();
  // Narrows carousels, picks and popular products alike, so the tiles and the page view agree on
  // what is hidden.
  const hideOpenLoop = openLoop === OL_DISPLAY_TYPE.HIDE;
  const withMerchant = useMerchantAnalyticsProps();
  useInAppTrigger('isLoggedIn', 'true');

  const deals = useAppSelector(getDeals);
  const carouselsInStore = useAppSelector(getInspirationValue);
  const chosen = useAppSelector(getChosenCategories);
  const topCarousel = useAppSelector(getTopCarousel);
  const byId = useAppSelector(getStarMerchantsById);
  const featuredLists = useAppSelector((state) => state.merchant.favoriteMerchants);
  const allProducts = useAppSelector(getPopularProducts);
  const closedProducts = useAppSelector(getPopularCloseLoopProducts);
  const productsLoaded = useAppSelector(getPopularProductsFirstLoaded);
  const contentReady = useAppSelector(getInspirationTrackingReady);

  // Focus prepares the carousels anew, as a change of what they are made of does.
  const [focusCount, setFocusCount] = useState(0);
  // useFocusEffect runs again whenever its callback changes. Without useCallback each render would
  // pass a new one, raise the count and so cause another render, without end.
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));

  // Memoised because the array is a dependency of the build below; a fresh one on each render
  // would rebuild the carousels and make their rows fade in again.
  const chosenIds = useMemo(() => chosen.map((category) => category.id), [chosen]);
  const carousels = useMemo(
    () => prepareCarousels(carouselsInStore, chosenIds, hideOpenLoop),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- focusCount only asks for a new build
    [carouselsInStore, chosenIds, hideOpenLoop, focusCount],
  );
  // Only the number of carousels matters here, because an entry holds a type and an index, not the
  // carousel. Both renderSection and the reports use that index to look it up.
  const { sections, origin } = useMemo(
    () => buildSections(deals.order, carousels.length),
    [deals.order, carousels.length],
  );

  const tracking = useRef<Tracking>({ listByCarousel: {}, offset: 0 });
  // A rebuild may change which lists exist, so remembered positions go back to the first list of
  // each carousel. A carousel with no lists stores undefined, which the reports check for.
  useEffect(() => {
    const state = tracking.current;
    if (origin) state.previous = origin;
    state.listByCarousel = Object.fromEntries(
      carousels.map((carousel) => [carousel.id, carousel.inspirationLists[0]]),
    );
  }, [carousels, origin]);

  const screenType = screenTypeOf(isPlusUser);
  const featured = useMemo(
    () => featuredForPageView(featuredLists, byId, isPlusUser),
    [featuredLists, byId, isPlusUser],
  );
  const picks = useMemo(
    () => visiblePicks(deals.editorsPicks, hideOpenLoop),
    [deals.editorsPicks, hideOpenLoop],
  );
  const popularProducts = hideOpenLoop ? closedProducts : allProducts;

  // Read by the reports, which fire from timers after the render that armed them.
  const latest = useRef({
    screenType,
    carousels,
    withMerchant,
    popularProducts,
    topCarousel,
    featured,
    picks,
  });
  // Runs after every render and is declared before the page view effect. React runs effects in
  // that order, so a page view sent after the same render already reads the new values.
  useEffect(() => {
    latest.current = { screenType, carousels, withMerchant, popularProducts, topCarousel, featured, picks };
  });
  // Reads refs only, so it never changes and cannot set off the page view effect by itself.
  const currentPageProps = useCallback(
    () => pageViewProps({ ...latest.current, scrollOffset: tracking.current.offset }),
    [],
  );

  // True from the page view until the page loses focus. It keeps later data changes from sending
  // another view.
  const pageViewSent = useRef(false);
  useEffect(() => {
    // Focus, products and inspiration content may become ready in any order; the last one to
    // arrive sends the view.
    if (isFocused && productsLoaded && contentReady && !pageViewSent.current) {
      pageViewSent.current = true;
      AnalyticsService.trackPageView({
        screen: SHOP_MAIN_PAGE,
        props: currentPageProps(),
        trackDuration: true,
      });
    } else if (!isFocused && pageViewSent.current) {
      // Stop is reported only for a view that was sent, so leaving before the content is ready
      // reports nothing. Clearing the flag lets the next focus send a new view.
      pageViewSent.current = false;
      AnalyticsService.stopTrackScreen({ screen: SHOP_MAIN_PAGE, props: currentPageProps() });
    }
  }, [isFocused, productsLoaded, contentReady, currentPageProps]);

  // Takes everything from refs, so the empty dependency list cannot leave it with old values. The
  // offset is stored before any branch, so it is kept even when no report follows.
  const onScrollFinished = useCallback((duration: number, distance: number, offset: number) => {
    const state = tracking.current;
    const { screenType: type, carousels: prepared, withMerchant: addMerchant } = latest.current;
    state.offset = offset;
    const scroll: Props = {
      Duration: duration,
      Distance: distance,
      'Scroll Origin': state.previous?.type,
      'Scroll Destination': state.current?.type,
    };
    const { previous, current } = state;
    // The index was noted at an earlier moment, and a rebuild may since have left fewer carousels.
    // Checking the entry avoids reading a title from undefined; the report then goes out without
    // the origin details.
    if (previous?.type === RenderItemType.InspirationCarousels && prepared[previous.index]) {
      const carousel = prepared[previous.index];
      scroll['Origin Carousel Title'] = carousel.title;
      scroll['Origin Carousel ID'] = carousel.id;
      const list = state.listByCarousel[carousel.id];
      if (list) {
        scroll['Origin Inspiration List Title'] = list.title;
        scroll['Origin Inspiration List ID'] = list.id;
      }
    }
    if (current?.type === RenderItemType.MerchantStories) {
      trackMainAction('Vertical Scroll', 'Merchant Stories', {
        'Screen Type': type,
        Section: 'Merchant Stories',
        'Merchant Stories Title': state.story?.title,
        ...scroll,
      });
    } else if (current?.type === RenderItemType.PopularProducts) {
      // May be undefined if no product has been announced yet; the optional reads then send the
      // fields as undefined instead of throwing.
      const product = state.product;
      const section = {
        'Screen Type': type,
        Section: 'Popular Products',
        'Product Name': product?.title,
        'Product ID': product?.id,
        'Merchant ID': product?.merchantId,
        'Merchant Name': product?.merchantAlias,
      };
      trackMainAction('Vertical Scroll', 'Popular Products', {
        ...addMerchant(section, product?.merchantId),
        ...scroll,
      });
    } else if (current?.type === RenderItemType.InspirationCarousels) {
      const carousel = prepared[current.index];
      const list = carousel && state.listByCarousel[carousel.id];
      // Without a carousel or a remembered list there is nothing to name, so this scroll goes
      // unreported.
      if (!carousel || !list) return;
      trackMainAction('Vertical Scroll', 'Inspiration Carousel', {
        'Screen Type': type,
        Section: 'Inspiration Carousel',
        'Inspiration Carousel ID': carousel.id,
        'Inspiration Carousel Name': carousel.title,
        'Inspiration List ID': list.id,
        'Carousel Title': list.title,
        ...scroll,
      });
    }
  }, []);
  // Spread onto the list after its other scroll settings, so a key returned here wins over one of
  // the same name written before it.
  const scrollProps = useListScrollGestures(useVerticalScrollTracking({ onScrollFinished }));

  // Kept stable because FlatList does not support a visibility handler that changes between
  // renders.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const entries = viewableItems
      .filter((token) => token.isViewable)
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
    // Sorted by index, the last entry is the lowest on the page: with sections 0 and 1 in view,
    // section 1 is taken.
    const last = entries[entries.length - 1]?.item as SectionEntry | undefined;
    // With no section in view, for instance while the header fills the screen, the last known pair
    // is kept.
    if (!last) return;
    tracking.current.previous = tracking.current.current;
    tracking.current.current = last;
  }, []);

  // Reports the click before leaving the page. The index counts from zero and Order from one, so
  // the first tile sends 1.
  const openList = (carousel: PreparedCarousel, list: KeptList, index: number) => {
    trackMainClick('Inspiration List', isPlusUser, {
      'Carousel Type Title': carousel.carouselTypeTitle,
      'Carousel Type ID': carousel.carouselTypeId,
      Section: carousel.carouselTypeTitle,
      'Inspiration List ID': list.id,
      'Inspiration List Name': list.title,
      Order: index + 1,
    });
    navigation.navigate(ShopScreenTab.InspirationListScreen, {
      inspirationList: list,
      inspirationTitle: carousel.title,
      inspirationId: carousel.id,
      carouselTypeTitle: carousel.carouselTypeTitle,
      carouselTypeId: carousel.carouselTypeId,
    });
  };

  // Receives the wholly visible lists of one row, ordered by place, so the first is the leftmost.
  // The row passes no carousel, so it is found through the list's id. If the second list is
  // leftmost, findIndex gives 1 and Order is 2; if no carousel holds the id, the names are sent
  // empty and Order is 1.
  const onCarouselSettled = (visible: KeptList[]) => {
    const [first] = visible;
    if (!first) return;
    const { carousels: prepared, screenType: type } = latest.current;
    const carousel = prepared.find((candidate) =>
      candidate.inspirationLists.some((list) => list.id === first.id),
    );
    if (carousel) tracking.current.listByCarousel[carousel.id] = first;
    const position = carousel ? carousel.inspirationLists.findIndex((list) => list.id === first.id) + 1 : 1;
    trackMainAction('Carousel Scroll', 'Inspiration Carousel', {
      'Screen Type': type,
      Section: 'Inspiration Carousel',
      'Inspiration Carousel ID': carousel?.id ?? '',
      'Inspiration Carousel Name': carousel?.title ?? '',
      'Carousel Type ID': carousel?.carouselTypeId ?? '',
      'Carousel Type Title': carousel?.carouselTypeTitle ?? '',
      'Inspiration List ID': first.id,
      'Carousel Title': first.title,
      Order: position,
    });
  };

  // The sections announce their visible story or product by writing to the ref, so browsing them
  // does not render the page again.
  const renderSection = ({ item }: { item: SectionEntry }) => {
    if (item.type === RenderItemType.MerchantStories) {
      return (
        <MerchantStoriesSection
          onVisibleMerchantStoryChanged={(story) => {
            tracking.current.story = story;
          }}
        />
      );
    }
    if (item.type === RenderItemType.PopularProducts) {
      return (
        <PopularProductsSection
          onVisibleProductChanged={(product) => {
            tracking.current.product = product;
          }}
        />
      );
    }
    const carousel = carousels[item.index];
    // Draws nothing for an entry whose index no longer has a carousel.
    if (!carousel) return null;
    // The key joins id and index, so a list that occurs twice in one row still gets two keys, such
    // as x-0 and x-1.
    return (
      <ShopCarousel
        title={carousel.title ?? ''}
        data={carousel.inspirationLists}
        keyExtractor={(list, index) => `${list.id}-${index}`}
        onScroll={onCarouselSettled}
        itemComponent={({ item: list, index }) => (
          <CarouselItem
            title={list.title}
            imageUrl={list.coverImage}
            onPress={() => openList(carousel, list, index)}
          />
        )}
      />
    );
  };

  return (
    <FlatList
      style={styles.page}
      data={sections}
      keyExtractor={sectionKey}
      renderItem={renderSection}
      ListHeaderComponent={Header}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onViewableItemsChanged={onViewableItemsChanged}
      scrollEventThrottle={100}
      {...scrollProps}
      {...testIdProps('shop_main_page_flat_list')}
    />
  );
}

/**
 * FlatList puts separators between items only, so this adds no space before the first section or
 * after the last.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingBottom: 32 },
  gap: { height: 32 },
});

export default ShopMainScreen;
