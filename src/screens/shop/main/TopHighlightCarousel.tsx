/*
 * Shows up to three entries from the store's shuffled top carousel as tappable cards. The cut list
 * feeds ShopCarousel, and pressing a card calls `open`, which splits by entry type: deals and
 * inspiration lists each send their own click event, then navigate to their own detail screen with
 * the whole item as the route parameter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import { routeNames } from '@/routes/routeNames';
import { useAppSelector } from '@/reducers/hooks';
import { getTopCarousel } from '@/reducers/inspirationSelectors';
import { RandomizedItemType, type CarouselEntry } from '@/utils/shop/topCarousel';

import { CarouselItem } from './CarouselItem';
import { trackMainClick } from './mainAnalytics';
import { ShopCarousel } from './ShopCarousel';

/**
 * Read once at load, since the route names don't depend on props or state.
 */
const { ShopScreenTab } = routeNames;
const SECTION = 'Top Highlight Carousel';
export const TOP_CAROUSEL_SIZE = 3;

/**
 * A missing or null id becomes an empty string, while a numeric 0 still gives "0", so ids compare
 * as text.
 */
const idOf = (entry: CarouselEntry) => String((entry.item as { id?: unknown }).id ?? '');
const titleOf = (entry: CarouselEntry) => {
  // A title that isn't a string gives the card an empty title.
  const title = (entry.item as { title?: unknown }).title;
  return typeof title === 'string' ? title : '';
};

/** The first entries of the shuffled top carousel: merchant stories and inspiration lists. */
export function TopHighlightCarousel(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isPlusUser = useIsPlusUser();
  const all = useAppSelector(getTopCarousel);
  // The memo keeps one array identity while the selector returns the same list, so `data` and
  // `extraData` change only with the store. Fewer than three entries pass through as they are.
  const entries = useMemo(() => all.slice(0, TOP_CAROUSEL_SIZE), [all]);

  const open = (entry: CarouselEntry) => {
    // Entries sharing an id report the place of the first of them.
    const order = entries.findIndex((candidate) => idOf(candidate) === idOf(entry)) + 1;
    // The check also narrows the type, so `entry.item` is a deal here and an inspiration list
    // below the return.
    if (entry.type === RandomizedItemType.Deal) {
      trackMainClick("Editor's pick", isPlusUser, {
        Section: SECTION,
        'Merchant story title': entry.item.title,
        Order: order,
      });
      navigation.navigate(ShopScreenTab.DealDetailScreen, { item: entry.item });
      return;
    }
    trackMainClick('Inspiration List', isPlusUser, {
      Section: SECTION,
      'Inspiration List ID': entry.item.id,
      'Inspiration List Name': entry.item.title,
      Order: order,
    });
    navigation.navigate(ShopScreenTab.InspirationListScreen, { inspirationList: entry.item });
  };

  return (
    <ShopCarousel
      data={entries}
      // A story and a list may share an id: the place keeps their keys apart.
      keyExtractor={(entry, index) => `${idOf(entry)}-${index}`}
      extraData={entries}
      itemComponent={({ item }) => (
        <CarouselItem
          title={titleOf(item)}
          imageUrl={(item.item as { coverImage?: unknown }).coverImage}
          onPress={() => open(item)}
        />
      )}
    />
  );
}
