/*
 * Shows the leading merchant stories in a carousel and tells the parent which story is in front.
 * Picks are filtered by the user's display type, then cut to the number shown; the uncut list
 * still decides on the see-more button and the reported positions. Taps and scrolls are tracked
 * with the same set of properties, and a tap then opens the story's detail screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';

import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import {
  OL_DISPLAY_TYPE,
  useMerchantAnalyticsProps,
  useShopDisplayType,
} from '@/hooks/shop/useShopDisplayType';
import { routeNames } from '@/routes/routeNames';
import { useAppSelector } from '@/reducers/hooks';
import { getDeals } from '@/reducers/inspirationSelectors';
import type { EditorsPick } from '@/utils/shop/contentNormalizers';

import { CarouselItem } from './CarouselItem';
import { screenTypeOf } from '../shopAnalytics';
import { trackMainAction, trackMainClick } from './mainAnalytics';
import { visiblePicks } from './mainSections';
import { ShopCarousel } from './ShopCarousel';

const { ShopScreenTab } = routeNames;
const SECTION = 'Merchant Stories';
/**
 * Both the cut and the threshold for see-more: six picks fill the carousel without the button, a
 * seventh brings it in.
 */
export const STORIES_SHOWN = 6;

export interface MerchantStoriesSectionProps {
  /**
   * Called once on mount, with undefined if there are no picks yet, and then after each scroll
   * that leaves a pick visible.
   */
  onVisibleMerchantStoryChanged?: (pick: EditorsPick | undefined) => void;
}

/** The first merchant-story picks, with "もっと見る" when there are more. */
export function MerchantStoriesSection({
  onVisibleMerchantStoryChanged,
}: MerchantStoriesSectionProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isPlusUser = useIsPlusUser();
  const { openLoop } = useShopDisplayType();
  const withMerchant = useMerchantAnalyticsProps();
  const deals = useAppSelector(getDeals);
  // The second argument is true only when card-only content is to be hidden for this user.
  const picks = useMemo(
    () => visiblePicks(deals.editorsPicks, openLoop === OL_DISPLAY_TYPE.HIDE),
    [deals.editorsPicks, openLoop],
  );
  const shown = useMemo(() => picks.slice(0, STORIES_SHOWN), [picks]);

  // The ref holds the parent's latest callback, so the effect that runs once and the scroll
  // handler need not depend on its identity. A parent may pass a new function on each render
  // without setting off another report.
  const onVisible = useRef(onVisibleMerchantStoryChanged);
  useEffect(() => {
    onVisible.current = onVisibleMerchantStoryChanged;
  });
  useEffect(() => {
    onVisible.current?.(picks[0]);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the first pick once, on mount

  const pickProps = (pick: EditorsPick, order: number) =>
    withMerchant(
      {
        'Screen Type': screenTypeOf(isPlusUser),
        Section: SECTION,
        'Merchant Stories Title': pick.title,
        'Merchant Stories ID': pick.id,
        Order: order,
      },
      pick.merchantId,
    );

  // The carousel's index starts at 0 and the reported order at 1.
  const openPick = (pick: EditorsPick, index: number) => {
    trackMainClick("Editor's pick", isPlusUser, pickProps(pick, index + 1));
    navigation.navigate(ShopScreenTab.DealDetailScreen, { item: pick });
  };
  const seeAll = () => {
    trackMainClick('See All', isPlusUser, { Section: SECTION });
    navigation.navigate(ShopScreenTab.DealListScreen);
  };
  const onScroll = (visible: EditorsPick[]) => {
    const [first] = visible;
    // With nothing visible there is no pick to report, so neither the parent nor analytics hears
    // of the scroll.
    if (!first) return;
    onVisible.current?.(first);
    // The position is looked up by id because the scroll hands over picks without their index. The
    // carousel shows the start of `picks`, so its third card is found at index 2 and reported as
    // 3.
    const order = picks.findIndex((pick) => pick.id === first.id) + 1;
    trackMainAction('Carousel Scroll', 'Merchant Stories', pickProps(first, order));
  };

  return (
    <ShopCarousel
      title={deals.title ?? ''}
      data={shown}
      keyExtractor={(pick, index) => `${pick.id}-${index}`}
      onSeeMore={picks.length > STORIES_SHOWN ? seeAll : undefined}
      onScroll={onScroll}
      itemComponent={({ item, index }) => (
        <CarouselItem
          title={item.title}
          imageUrl={item.coverImage}
          boldTitle={item.subTitle}
          onPress={() => openPick(item, index)}
        />
      )}
    />
  );
}
