/*
 * Draws one inspiration list as a two-column grid and reports what the user does there. The list
 * comes from a request by id or from the route parameters, and shownProducts cuts it to the
 * display limit kept in the store. Reaching the end of the grid raises that limit; another list or
 * unmounting resets it. The analytics callbacks keep a stable identity and read refs, some
 * refreshed by effects after a render, others written by the scroll and visibility callbacks. The
 * header's back button and a failed load leave by the same navigation action.
 */
import { CommonActions, useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ViewToken } from 'react-native';

import { ProductCard } from '@/components/shop/ProductCard';
import { ScreenHeader } from '@/components/shop/ScreenHeader';
import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import { useListScrollGestures } from '@/hooks/shop/listScrollGestures';
import {
  OL_DISPLAY_TYPE,
  useMerchantAnalyticsProps,
  useShopDisplayType,
} from '@/hooks/shop/useShopDisplayType';
import { useVerticalScrollTracking } from '@/hooks/shop/useVerticalScrollTracking';
import { routeNames } from '@/routes/routeNames';
import type { AppParamList } from '@/routes/types';
import { ScreenContainer, testIdProps } from '@/packages/design-system';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { resetDisplayLimit, showMoreProduct } from '@/reducers/inspiration';
import { getDisplayLimit } from '@/reducers/inspirationSelectors';
import { getStarMerchantsById } from '@/reducers/merchantSelectors';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isAndroid } from '@/utils/platform';
import type { Product } from '@/utils/shop/productNormalizers';
import { useFrameSize } from '@/platform/frame';

import { useClickOnRemove } from '../deals/useClickOnRemove';
import { screenTypeOf } from '../shopAnalytics';
import { InspirationListHeader } from './InspirationListHeader';
import {
  listScreenName,
  trackListClick,
  trackListScroll,
  trackProductHeart,
  trackProductTap,
} from './inspirationAnalytics';
import { shownProducts, type InspirationList } from './shownProducts';
import { LOAD_FAILED, useInspirationListById } from './useInspirationListById';

export interface InspirationListScreenProps {
  route: RouteProp<AppParamList, 'InspirationListScreen'>;
}

/**
 * Horizontal margin of each row of two tiles.
 */
const SIDE = 24;
/**
 * Space below a tile. The space between the two columns is not this value but whatever tileWidth
 * leaves free in the row.
 */
const GAP = 24;

/** Back to the shop tab over the stacks already drawn: this screen is taken off on the way. */
const toShopTab = () =>
  CommonActions.navigate(
    routeNames.BottomTab.Stack,
    { screen: routeNames.BottomTab.ShopScreen },
    { pop: true },
  );

/** One inspiration list: its cover, title and narrative over its products, ten more at each end. */
export function InspirationListScreen({ route }: InspirationListScreenProps): React.JSX.Element {
  // The route may carry no parameters at all; every field is then undefined and the grid stays
  // empty.
  const params = route.params ?? {};
  const { inspirationTitle, inspirationId, carouselTypeTitle, carouselTypeId } = params;
  const screen = listScreenName(carouselTypeTitle);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width } = useFrameSize();
  const { openLoop } = useShopDisplayType();
  const isPlusUser = useIsPlusUser();
  const withMerchant = useMerchantAnalyticsProps();
  const merchants = useAppSelector(getStarMerchantsById);
  const displayLimit = useAppSelector(getDisplayLimit);
  const loaded = useInspirationListById(params.inspirationListId);

  // A loaded list wins over one given as a parameter; a failed load leaves for the shop tab.
  const given = params.inspirationList as InspirationList | undefined;
  // While the request is pending, or when its answer holds no list, the parameter's list is drawn
  // instead.
  const shown = loaded && loaded !== LOAD_FAILED && loaded.inspirationList ? loaded.inspirationList : given;
  // Keeps the last list that was defined, so a scroll report can still name it if `shown` becomes
  // undefined.
  const lastList = useRef<InspirationList | undefined>(undefined);
  const scrollOffset = useRef(0);
  // `current` is the last visible product of the latest visibility change, `origin` the one of the
  // change before it.
  const positions = useRef<{ current?: Product; origin?: Product }>({});

  useEffect(() => {
    if (shown) lastList.current = shown;
  }, [shown]);
  // This leaves even when the parameters also carried a list that could be drawn.
  useEffect(() => {
    if (loaded === LOAD_FAILED) navigation.dispatch(toShopTab());
  }, [loaded, navigation]);

  // Every list starts at ten products, and the next one opened does too.
  useEffect(() => {
    // The limit lives in the store and outlives this component, so it is reset on mount as well.
    // The dependency is the list's object identity: a new object with the same content also goes
    // back to ten.
    dispatch(resetDisplayLimit());
  }, [shown, dispatch]);
  // The empty outer effect exists for its cleanup, which runs on unmount; `void` keeps the cleanup
  // from returning the dispatch result.
  useEffect(() => () => void dispatch(resetDisplayLimit()), [dispatch]);

  const products = useMemo(
    () => shownProducts(shown, openLoop === OL_DISPLAY_TYPE.HIDE, merchants, displayLimit),
    [shown, openLoop, merchants, displayLimit],
  );

  const common = { 'Screen Type': screenTypeOf(isPlusUser) };
  // The page view reports on focus changes only, with the state of that moment.
  const pageState = useRef(common);
  // Without a dependency list this runs after every render, because `common` is a new object each
  // time. It stands before the focus effect so that the ref is fresh when both run in the same
  // commit.
  useEffect(() => {
    pageState.current = common;
  });
  useFocusEffect(
    useCallback(() => {
      // A function rather than an object, so that the stop report reads the scroll offset at blur
      // and not the one from the moment of focus.
      const props = () => ({ ...pageState.current, 'Scroll Offset': scrollOffset.current });
      AnalyticsService.trackPageView({ screen, props: props(), trackDuration: true });
      return () => AnalyticsService.stopTrackScreen({ screen, props: props() });
    }, [screen]),
  );
  // The back handler below sends no click itself. The report hangs on the screen's removal, so a
  // failed load also counts as one "Back".
  useClickOnRemove(() =>
    trackListClick(screen, 'Back', {
      ...common,
      'Carousel Title': inspirationTitle,
      'Inspiration List Title': shown?.title,
      'Carousel ID': inspirationId,
    }),
  );

  // FlatList does not accept a changed onViewableItemsChanged after mounting, hence the empty
  // dependency list and the ref for the result.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const visible = viewableItems.filter((token) => token.isViewable);
    const last = visible[visible.length - 1]?.item as Product | undefined;
    // With nothing visible the earlier positions stay, so the next report still has an origin.
    if (!last) return;
    // If the last visible product was p4 and is now p8, origin becomes p4 and current p8.
    positions.current = { origin: positions.current.current, current: last };
  }, []);
  // Lets onScrollFinished keep its empty dependency list and still report the values of the latest
  // render.
  const latest = useRef({ inspirationTitle, inspirationId, carouselTypeTitle, carouselTypeId, common });
  useEffect(() => {
    latest.current = { inspirationTitle, inspirationId, carouselTypeTitle, carouselTypeId, common };
  });
  const onScrollFinished = useCallback((duration: number, distance: number, offset: number) => {
    // The page view's stop report reads this ref, so it carries the offset of the last finished
    // scroll.
    scrollOffset.current = offset;
    const { current, origin } = positions.current;
    const carousel = latest.current;
    trackListScroll({
      ...carousel.common,
      'Carousel Title': carousel.inspirationTitle,
      'Carousel ID': carousel.inspirationId,
      'Carousel Type Title': carousel.carouselTypeTitle,
      'Carousel Type ID': carousel.carouselTypeId,
      'Inspiration List Title': lastList.current?.title,
      'Inspiration List ID': lastList.current?.id,
      'Product ID': current?.id,
      'Product Name': current?.name,
      Duration: duration,
      Distance: distance,
      'Origin Product Name': origin?.name,
      'Origin Product ID': origin?.id,
    });
  }, []);
  const scrollProps = useListScrollGestures(useVerticalScrollTracking({ onScrollFinished }));

  // The 64 covers both row margins (48) and 16 between the columns: at a width of 375 each tile is
  // 155.5, two take 311 of the 327 inside the margins, and `space-between` puts the remaining 16
  // in the middle.
  const tileWidth = (width - 64) / 2;
  return (
    <ScreenContainer style={styles.column}>
      <ScreenHeader
        title={shown?.title}
        onGoBack={() => {
          navigation.dispatch(toShopTab());
          return true;
        }}
      />
      <FlatList
        style={styles.list}
        data={products}
        keyExtractor={(product) => product.id}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <InspirationListHeader
            title={shown?.title ?? ''}
            coverImage={shown?.coverImage ?? ''}
            desc={shown?.narrative ?? ''}
          />
        }
        renderItem={({ item, index }) => (
          <ProductCard
            product={item}
            style={[styles.tile, { width: tileWidth }]}
            onPress={() => trackProductTap(screen, item, index + 1, withMerchant, common)}
            onToggleFavorite={(_, wasFavorite) =>
              trackProductHeart(screen, item, index + 1, wasFavorite, withMerchant, common)
            }
            {...testIdProps(`product_${item.name ?? ''}`)}
          />
        )}
        onEndReached={() => void dispatch(showMoreProduct())}
        // Android asks one visible length ahead; iOS and the web at the very end.
        onEndReachedThreshold={isAndroid() ? 1 : 0}
        onViewableItemsChanged={onViewableItemsChanged}
        scrollEventThrottle={100}
        {...scrollProps}
        {...testIdProps('inspiration_list')}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  list: { flex: 1 },
  content: { paddingTop: 10 },
  row: { justifyContent: 'space-between', marginHorizontal: SIDE },
  tile: { marginBottom: GAP },
});

export default InspirationListScreen;
