/*
 * Shows the merchants that match a search text as a two-column grid of cards. The text comes from
 * the route, the matching from useMerchant, and the display type then decides whether card-only
 * merchants are dropped. Page views, merchant taps and the back button are reported under one
 * screen name.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MerchantCard } from '@/components/shop/MerchantCard';
import { ScreenHeader } from '@/components/shop/ScreenHeader';
import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import { useMerchant } from '@/hooks/shop/useMerchant';
import { OL_DISPLAY_TYPE, useShopDisplayType } from '@/hooks/shop/useShopDisplayType';
import type { AppParamList } from '@/routes/types';
import { ColorPalette, ScreenContainer, testIdProps } from '@/packages/design-system';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { SEARCHED_MERCHANTS_SCREEN, trackSearchedMerchantsClick } from './listAnalytics';
import { gridTileWidth } from './ProductsScreen';

export const SEARCH_MERCHANTS_TITLE = 'おすすめのお店';
/**
 * Must equal the padding that gridTileWidth subtracts in ProductsScreen, which is a separate
 * constant. With a larger value here the two tiles and their gap would no longer fit the row as
 * computed.
 */
const PADDING = 24;

export interface SearchMerchantsScreenProps {
  route: RouteProp<AppParamList, 'SearchMerchantsScreen'>;
}

/** "おすすめのお店": the star merchants that match the search text, Amazon and Qoo10 first. */
export function SearchMerchantsScreen({ route }: SearchMerchantsScreenProps): React.JSX.Element {
  // A missing parameter becomes an empty string, so getBySearchText receives a string in either
  // case.
  const searchText = route.params?.searchText ?? '';
  const isPlusUser = useIsPlusUser();
  const { openLoop } = useShopDisplayType();
  const { getBySearchText } = useMerchant();
  const width = gridTileWidth(useScreenWidth());
  useMixpanelTrackPageView({ screen: SEARCHED_MERCHANTS_SCREEN });

  // The search runs again only when the text, the user's status, the display type or the lookup
  // function itself changes.
  const merchants = useMemo(() => {
    const found = getBySearchText(searchText, isPlusUser);
    // Compares with `true`, so a merchant whose flag is absent stays in. Filtering keeps the order
    // in which the search returned the merchants.
    return openLoop === OL_DISPLAY_TYPE.HIDE ? found.filter((merchant) => merchant.openLoop !== true) : found;
  }, [getBySearchText, searchText, isPlusUser, openLoop]);

  return (
    <ScreenContainer style={styles.column}>
      <ScreenHeader title={SEARCH_MERCHANTS_TITLE} onGoBack={() => trackSearchedMerchantsClick('Back')} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        {...testIdProps('search_merchants_list')}
      >
        <View style={styles.grid}>
          {merchants.map((merchant) => (
            <MerchantCard
              key={merchant.id}
              data={merchant}
              style={[styles.tile, { width }]}
              onPress={() => trackSearchedMerchantsClick('Merchant', { 'Merchant Name': merchant.shopName })}
              {...testIdProps(`search_result_merchant_${merchant.shopName}`)}
            />
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The column gap has no entry of its own: at a width of 375 two tiles of 151.5 fill 303 of the 327
 * inside the padding, and `space-between` leaves the other 24 between them. The doubled bottom
 * padding adds to the last row's own margin.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  scroll: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  content: { padding: PADDING, paddingBottom: PADDING * 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: 24 },
});

export default SearchMerchantsScreen;
