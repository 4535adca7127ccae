/*
 * Puts the shop tab together and decides when its data loads and when the onboarding shows. On
 * mount it starts the content loads, while the favourite loads wait until their feature flags are
 * known. A user who is not yet onboarded sees the onboarding modal, and closing it marks the shop
 * onboarded in the store and brings up the welcome overlay. Visibility of both lives in local
 * state here; the two children only report that they want to close.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import { routeNames } from '@/routes/routeNames';
import type { BottomTabParamList } from '@/routes/types';
import {
  ColorPalette,
  pageScopeLayout,
  useDarkStatusBar,
  useFocusAndActiveEffect,
} from '@/packages/design-system';
import { SAFE_AREA_TOP_SPACING } from '@/packages/design-system/theme/safeArea';
import { setIsShopOnboarded } from '@/reducers/app';
import { fetchCategory } from '@/reducers/category';
import { getAllWishlists, getFavoriteList, removeHiddenFavorites } from '@/reducers/favorite';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { getDeals, getOnboardingCategories, setVisitedNewContent } from '@/reducers/inspiration';
import { loadPopularProducts } from '@/reducers/search';
import {
  useIsCustomizableWishlistsRdsReadEnabled,
  useIsWishlistItemsRdsReadEnabled,
  useIsWishlistItemsRdsWriteEnabled,
} from '@/services/flags/wishlistFlags';
import { isAndroid } from '@/utils/platform';

import { FavoriteMainScreen } from './favorites/FavoriteMainScreen';
import { ShopMainScreen } from './main/ShopMainScreen';
import { ShopOnboardingModal } from './onboarding/ShopOnboardingModal';
import { ShopHeader } from './ShopHeader';
import { ShopTopTabBar } from './ShopTopTabBar';
import { ShopWelcomeOverlay } from './ShopWelcomeOverlay';

const { ShopScreenTab } = routeNames;
/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount both tabs.
 */
const TopTab = createMaterialTopTabNavigator();

/** Dispatches `load(value)` once the flag is known, and again only when it changes. */
function useFlagLoad(value: boolean | undefined, load: (value: boolean) => void): void {
  // Undefined means that the flag has not arrived. False is a real value and must load too, so the
  // test is against undefined and not for truthiness.
  useEffect(() => {
    if (value !== undefined) load(value);
  }, [value]); // eslint-disable-line react-hooks/exhaustive-deps -- the flag alone decides
}

/** The shop tab: header, the two top tabs and the first-visit onboarding with its welcome. */
export function ShopScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<BottomTabParamList, 'ShopScreen'>>();
  const { top } = useSafeAreaInsets();
  const isPlusUser = useIsPlusUser();
  const isShopOnboarded = useAppSelector((state) => state.app.isShopOnboarded);
  // Starts from the store value, so a first visit has the modal in its very first render, before
  // the focus effect runs.
  const [onboardingShown, setOnboardingShown] = useState(!isShopOnboarded);
  const [welcomeShown, setWelcomeShown] = useState(false);
  // Read once through the initializer; a later change of the route params does not alter this
  // value.
  const [initialTab] = useState(() => route.params?.tab || ShopScreenTab.ShopMainScreen);

  useDarkStatusBar();
  // Shows the onboarding again on a return to the tab while it is still unfinished. It only ever
  // opens the modal; hiding is left to `closeOnboarding`.
  useFocusAndActiveEffect(
    useCallback(() => {
      if (!isShopOnboarded) setOnboardingShown(true);
    }, [isShopOnboarded]),
  );

  useFlagLoad(useIsWishlistItemsRdsReadEnabled(), (value) => void dispatch(getFavoriteList(value)));
  useFlagLoad(useIsWishlistItemsRdsWriteEnabled(), (value) => void dispatch(removeHiddenFavorites(value)));
  useFlagLoad(useIsCustomizableWishlistsRdsReadEnabled(), (value) => void dispatch(getAllWishlists(value)));

  // The loads start in this order but none is awaited, so they may finish in another. `dispatch`
  // keeps its identity, so the effect runs once per mount.
  useEffect(() => {
    void dispatch(loadPopularProducts());
    void dispatch(fetchCategory());
    void dispatch(getOnboardingCategories());
    void dispatch(getDeals());
    dispatch(setVisitedNewContent());
  }, [dispatch]);

  // Receives the modal's close request. Setting the store flag also stops the focus effect above
  // from opening the onboarding again.
  const closeOnboarding = () => {
    setOnboardingShown(false);
    setWelcomeShown(true);
    dispatch(setIsShopOnboarded(true));
  };

  // `currentHeight` exists on Android only and may be missing there, so both cases fall back to 0.
  const androidStatusBar = isAndroid() ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <View style={[styles.screen, { paddingTop: top + androidStatusBar + SAFE_AREA_TOP_SPACING }]}>
      <ShopHeader />
      <TopTab.Navigator
        initialRouteName={initialTab}
        screenLayout={pageScopeLayout}
        tabBar={(props) => <ShopTopTabBar {...props} isPlusUser={isPlusUser} />}
      >
        <TopTab.Screen name={ShopScreenTab.ShopMainScreen} component={ShopMainScreen} />
        <TopTab.Screen name={ShopScreenTab.FavoriteMainScreen} component={FavoriteMainScreen} />
      </TopTab.Navigator>
      <ShopOnboardingModal visible={onboardingShown} onClose={closeOnboarding} />
      <ShopWelcomeOverlay visible={welcomeShown} onClose={() => setWelcomeShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
});

export default ShopScreen;
