/*
 * Shows the help pages in a horizontally paged scroll view with a row of dots, and reports which
 * page is being read. Two positions are kept apart: the dot moves during scrolling, whereas the
 * current page changes only once scrolling comes to rest and drives the analytics. The start page
 * comes from the route, and without a valid one the pager begins at its first page but counts no
 * view until a page settles. Page contents come from helpSlides, which receives the feature flags
 * and the actions behind the links.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Config } from '@/config';
import { useBillStatementsQuery } from '@/graphql/generated/private';
import { usePayNowEnabled } from '@/hooks/payment/usePayNowEnabled';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import type { KnownRouteParams } from '@/routes/types';
import { ColorPalette as C, openBrowser, useHiddenStatusBar } from '@/packages/design-system';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';
import { platformShadow } from '@/packages/design-system/theme/shadows';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { COMBINI_FEE } from '@/utils/bills/billPayment';
import { getOldestOutstandingBill } from '@/utils/formatters/billStatementHelpers';
import { isWeb } from '@/utils/platform';

import { HelpPicture } from './helpPictures';
import { HelpSlide } from './HelpSlide';
import { HELP_PAGE_IDS, helpSlides } from './helpSlides';

const SCREEN = 'How To';
const PAGES = HELP_PAGE_IDS.length;

const pageProps = (position: number) => ({ 'Screen Type': HELP_PAGE_IDS[position] });
/**
 * Guards the analytics lookup by position: -1, 4 and NaN are all refused.
 */
const isPage = (position: number): boolean => Number.isInteger(position) && position >= 0 && position < PAGES;

/** The dot to highlight: the offset over a quarter of the content width, rounded. */
export function highlightedDot(offsetX: number, contentWidth: number): number {
  const page = contentWidth / PAGES;
  // A content width of 0 would make the division give NaN or Infinity, so dot 0 is returned
  // instead.
  return page > 0 ? Math.round(offsetX / page) : 0;
}

interface HelpScreenProps {
  route: RouteProp<{ HelpScreen: KnownRouteParams['HelpScreen'] | undefined }, 'HelpScreen'>;
}

/** The four explanation pages of the service's basics, side by side. */
export function HelpScreen({ route }: HelpScreenProps): React.JSX.Element {
  useHiddenStatusBar();
  // -1 stands for no start page: isPage refuses it, and no dot has that position, so none is lit
  // until the first scroll.
  const index = route.params?.index ?? -1;
  const isShoppingEnabled = route.params?.isShoppingEnabled ?? false;
  const width = useScreenWidth();
  const isPayNowEnabled = usePayNowEnabled();
  const { data } = useBillStatementsQuery();
  const statements = data?.billStatements;
  const [current, setCurrent] = useState(index);
  const [dot, setDot] = useState(index);
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);

  useEffect(() => {
    if (!isPage(current)) return undefined;
    AnalyticsService.trackPageView({ screen: SCREEN, props: pageProps(current), trackDuration: true });
    // The cleanup still sees the page being left, so going from 2 to 3 stops 3-Pay before Shop is
    // tracked; unmounting stops the last page the same way.
    return () => AnalyticsService.stopTrackScreen({ screen: SCREEN, props: pageProps(current) });
  }, [current]);

  // statements must stay among the dependencies: onRegisterBank picks the oldest bill when
  // pressed, from the list its closure holds, and an older closure would pass on an outdated bill.
  const slides = useMemo(
    () =>
      helpSlides({
        isShoppingEnabled,
        isPayNowEnabled,
        combiniFee: COMBINI_FEE,
        actions: {
          // One navigation down to the account tab's own stack: a second call would be lost.
          onRegisterBank: () =>
            NavigationService.openTab(
              [routeNames.AccountScreenTab.AccountScreen, routeNames.SettlementMethodsScreen],
              { bill: getOldestOutstandingBill(statements ?? undefined) },
            ),
          onInstalmentShops: () => void openBrowser(Config.NPAY_URL),
          onShop: () => NavigationService.openTab([routeNames.BottomTab.ShopScreen]),
        },
      }),
    [isShoppingEnabled, isPayNowEnabled, statements],
  );

  const onPressFaq = (): void => {
    AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'FAQ' });
    void openBrowser(Config.FAQ_URL);
  };

  const settle = (x: number): void => {
    // Math.max avoids a division by 0. At width 750 an offset of 1500 gives page 2. Setting the
    // page already shown does not rerun the tracking effect, so repeated events count no extra
    // view.
    const page = Math.round(x / Math.max(width, 1));
    if (isPage(page)) setCurrent(page);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize } = event.nativeEvent;
    setDot(highlightedDot(contentOffset.x, contentSize.width));
    // A browser reports no end of momentum: a page counts once it has snapped into place.
    if (isWeb() && Math.abs(contentOffset.x - Math.round(contentOffset.x / width) * width) < 1) {
      // An offset of 1500.4 at width 750 is 0.4 from page 2 and settles; 1400 is 100 away and
      // waits.
      settle(contentOffset.x);
    }
  };

  // The web's scroll view takes no starting offset: the pager is moved once it has a size.
  const onContentSizeChange = (): void => {
    // The content size can change again later, and a second move would pull the reader back to the
    // start page.
    if (placed.current || !isPage(index)) return;
    placed.current = true;
    pager.current?.scrollTo({ x: index * width, animated: false });
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={isPage(index) ? { x: index * width, y: 0 } : undefined}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
        testID="help_carousel"
      >
        {slides.map((slide) => (
          <HelpSlide
            key={slide.id}
            width={width}
            title={slide.title}
            header={slide.header}
            onPressFaq={onPressFaq}
            testID={`help_slide_${slide.id}`}
          >
            {slide.body}
          </HelpSlide>
        ))}
      </ScrollView>
      <View style={styles.dotsBar}>
        {slides.map((slide, position) =>
          position === dot ? (
            <View key={slide.id} style={styles.dot} testID="help_dot_active">
              <HelpPicture name="dot-active" size={12} />
            </View>
          ) : (
            <View key={slide.id} style={[styles.dot, styles.greyDot]} testID={`help_dot_${position}`} />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The dots bar lies over the lowest 92 points of the pages; a slide's bottom padding of 72 plus
 * the 24 in its text block leaves 96, so the last line can scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E6E1DC' },
  dotsBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 92,
    backgroundColor: C.white,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    ...platformShadow(C.black, { opacity: 0.1, radius: 8, offsetY: -2, elevation: 8 }),
  },
  dot: { width: 12, height: 12, margin: 7 },
  greyDot: { borderRadius: 6, backgroundColor: '#979797' },
});
