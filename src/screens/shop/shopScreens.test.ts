/*
 * Checks the signed-in screen entries of the shop: that each listed route has the right component
 * and options, and that the whole group comes in a fixed order. Both tests read the entries
 * through one helper, which builds them afresh on each call.
 */
import { ColorPalette } from '@/packages/design-system';

import * as screens from './screens';
import { shopScreens } from './shopScreens';

const registered = () => shopScreens.signedIn();

type Options = { headerShown?: boolean; cardStyle?: { backgroundColor?: string } } | undefined;

/**
 * Flattened for the table: in the entry itself the background sits under cardStyle, which the test
 * reads separately.
 */
const PAGE = { headerShown: false, backgroundColor: ColorPalette.white };

describe('the shop screens', () => {
  it.each([
    ['FavoriteMainScreen', screens.FavoriteMainScreen, undefined],
    ['ShopMainScreen', screens.ShopMainScreen, undefined],
    ['SearchScreen', screens.SearchScreen, PAGE],
    ['DealDetailScreen', screens.DealDetailScreen, PAGE],
    ['DealListScreen', screens.DealListScreen, PAGE],
    ['ProductsScreen', screens.ProductsScreen, PAGE],
    ['SearchMerchantsScreen', screens.SearchMerchantsScreen, PAGE],
    ['MerchantDirectoryScreen', screens.MerchantDirectoryScreen, PAGE],
    ['FavoriteScreen', screens.FavoriteScreen, PAGE],
    ['WishlistDetailScreen', screens.WishlistDetailScreen, PAGE],
  ])('registers %s with its screen and options', (name, component, page) => {
    const entry = registered().find((candidate) => candidate.name === name);
    // A name that is not registered gives an undefined entry and fails here. Without this check
    // such a row could pass the undefined-options test below.
    expect(entry?.component).toBe(component);
    const options = entry?.options as Options;
    if (!page) {
      // The two top tabs of the shop tab take the stack's defaults.
      expect(options).toBeUndefined();
      return;
    }
    expect(options?.headerShown).toBe(page.headerShown);
    expect(options?.cardStyle?.backgroundColor).toBe(page.backgroundColor);
  });

  it('registers its routes once each, in the order of the group', () => {
    // The comparison is exact, so a missing, extra, doubled or moved route fails; adding a screen
    // means adding its name here at the same place.
    expect(registered().map(({ name }) => name)).toEqual([
      'FavoriteScreenWishlistSelect',
      'InspirationListScreen',
      'FavoriteMainScreen',
      'ShopMainScreen',
      'SearchScreen',
      'DealDetailScreen',
      'DealListScreen',
      'ProductsScreen',
      'SearchMerchantsScreen',
      'MerchantDirectoryScreen',
      'FavoriteScreen',
      'WishlistDetailScreen',
    ]);
  });
});
