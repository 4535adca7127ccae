import { increaseAppOpenCount, setIsOnBoarded, setTabBarHeight } from './app';
import { setStoredDynamicLink } from './auth';
import { rRatedSitesReceived } from './browser';
import { addBrowsingHistory, clearBrowsingHistory, deleteBrowsingHistory } from './browsingHistory';
import { setConsumerEmail } from './consumer';
import {
  addToLocal,
  hideFavorite,
  hideMultipleFavorites,
  removeLocalItem,
  removeWishlistFromLocalItem,
  unhideFavorite,
} from './favorite';
import { cookTopCarousel, setOnboarded, setVisitedNewContent, showMoreProduct } from './inspiration';
import { setIsCardAnimationStarted } from './kestoLink';
import { logOutAction } from './logoutAction';
import { merchantTiersReceived } from './merchant';
import { saveMerchantSpecialLimitFlags } from './plus';
import { clearSecureData, saveCredentials, savePayPalLinkEmail } from './secureData';
import {
  addSearchedText,
  cookPopularProductsCarousel,
  hideSearchSuggestion,
  removeSearchedText,
  showLoading,
  showSearchSuggestion,
} from './search';
import { setScreenSettings } from './viewSettings';

// Middleware, thunks and stored records read these fields beside `type`: no `payload` wrapper, no
// extra keys.
describe('action creators', () => {
  it.each([
    ['setIsOnBoarded', setIsOnBoarded(true), { type: '@@raridir/app/SET_IS_ON_BOARDED', value: true }],
    ['setTabBarHeight', setTabBarHeight(48), { type: '@@raridir/app/SET_TAB_BAR_HEIGHT', value: 48 }],
    ['increaseAppOpenCount', increaseAppOpenCount(), { type: '@@mykesd/app/INCREASE_APP_OPEN_COUNT' }],
    [
      'setStoredDynamicLink',
      setStoredDynamicLink({ screen: 'Bills', parameter: null }),
      { type: '@@raridir/auth/SET_STORED_DYNAMIC_LINK', value: { screen: 'Bills', parameter: null } },
    ],
    [
      'setConsumerEmail',
      setConsumerEmail('a@example.com'),
      { type: '@@kesto/consumer/SET_CONSUMER_EMAIL', email: 'a@example.com' },
    ],
    [
      'setIsCardAnimationStarted',
      setIsCardAnimationStarted(true),
      { type: '@@raridir/app/SET_IS_CARD_CARD_ANIMATION_STARTED', value: true },
    ],
    ['logOutAction', logOutAction(), { type: '@@raridir/auth/LOG_OUT' }],
    [
      'saveMerchantSpecialLimitFlags',
      saveMerchantSpecialLimitFlags({ referrer: 'r' }),
      { type: '@@kesto/plus/SAVE_MERCHANT_SPECIAL_LIMIT_FLAGS', data: { referrer: 'r' } },
    ],
    [
      'saveCredentials',
      saveCredentials('at', 'rt'),
      { type: '@@raridir/secure-data/SAVE_CREDENTIALS', accessToken: 'at', refreshToken: 'rt' },
    ],
    [
      'savePayPalLinkEmail',
      savePayPalLinkEmail(null),
      { type: '@@raridir/secure-data/SAVE_PAYPAL_LINK_EMAIL', email: '' },
    ],
    ['clearSecureData', clearSecureData(), { type: '@@raridir/secure-data/CLEAR_SECURE_DATA' }],
    [
      'setScreenSettings',
      setScreenSettings({ snapPoints: [1] }),
      { type: '@@raridir/viewSettings/SET_STATEMENT_SCREEN', settings: { snapPoints: [1] } },
    ],
  ])('%s builds exactly the object it always did', (_name, action, expected) => {
    expect(action).toStrictEqual(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['its own creator', setIsOnBoarded(true), true],
    ['a hand-built object of its type', { type: '@@raridir/app/SET_IS_ON_BOARDED', value: false }, true],
    [
      'the same name under another prefix',
      { type: '@@kesto/kesto-link/SET_IS_ON_BOARDED', value: true },
      false,
    ],
    ['another creator', logOutAction(), false],
    ['the type string alone', '@@raridir/app/SET_IS_ON_BOARDED', false],
    ['null', null, false],
    ['an object without type', {}, false],
  ])('match on %s', (_case, candidate, matches) => {
    expect(setIsOnBoarded.match(candidate)).toBe(matches);
  });
});

// The shop slices carry their data under `payload`; stored records, tests and hand-built actions use it.
describe('shop action creators', () => {
  const visit = { link: 'https://shop.example/', pageTitle: 'Shop', time: 'Tue, 03 Mar 2026 10:00:00 GMT' };
  const local = { id: 'local-1', url: 'https://shop.example/p' };
  it.each([
    [hideFavorite({ itemId: 'f1' }), { type: '@@kesto/favorite/HIDE_FAVORITE', payload: 'f1' }],
    [
      hideMultipleFavorites({ itemIds: ['f1', 'f2'] }),
      { type: '@@kesto/favorite/HIDE_MULTIPLE_FAVORITES', payload: ['f1', 'f2'] },
    ],
    [unhideFavorite({ itemId: 'f1' }), { type: '@@kesto/favorite/UNHIDE_FAVORITE', payload: 'f1' }],
    [addToLocal(local), { type: '@@kesto/favorite/ADD_TO_LOCAL', payload: local }],
    [
      removeLocalItem({ itemId: 'local-1' }),
      { type: '@@kesto/favorite/REMOVE_LOCAL_ITEM', payload: 'local-1' },
    ],
    [
      removeWishlistFromLocalItem({ itemId: 'local-1', wishlistId: 'w1' }),
      { type: '@@kesto/favorite/REMOVE_FROM_LOCAL', payload: { itemId: 'local-1', wishlistId: 'w1' } },
    ],
    [showLoading(), { type: '@@kesto/search/SHOW_LOADING' }],
    [addSearchedText('bag'), { type: '@@kesto/search/ADD_SEARCHED_TEXT', payload: 'bag' }],
    [removeSearchedText('bag'), { type: '@@kesto/search/REMOVE_SEARCHED_TEXT', payload: 'bag' }],
    [showSearchSuggestion(), { type: '@@kesto/search/SHOW_SUGGESTION' }],
    [hideSearchSuggestion(), { type: '@@kesto/search/HIDE_SUGGESTION' }],
    [cookPopularProductsCarousel(), { type: '@@kesto/search/COOK_POPULAR_PRODUCTS_CAROUSEL' }],
    [addBrowsingHistory(visit), { type: '@@kesto/search/ADD_BROWSING_HISTORY', payload: visit }],
    [deleteBrowsingHistory('v1'), { type: '@@kesto/search/DELETE_BROWSING_HISTORY', payload: 'v1' }],
    [clearBrowsingHistory(), { type: '@@kesto/search/CLEAR_BROWSING_HISTORY' }],
    [setOnboarded(), { type: '@@kesto/inspiration/SET_ONBOARDED' }],
    [showMoreProduct(), { type: '@@kesto/inspiration/SHOW_MORE_PRODUCT', payload: 10 }],
    [showMoreProduct(4), { type: '@@kesto/inspiration/SHOW_MORE_PRODUCT', payload: 4 }],
    [setVisitedNewContent(), { type: '@@kesto/inspiration/SET_VISITED_NEW_CONTENT' }],
    [cookTopCarousel(), { type: '@@kesto/inspiration/COOK_TOP_CAROUSEL' }],
    [
      merchantTiersReceived([]),
      { type: '@@kesto/merchant/GET_MERCHANT_XPAY_ELIGIBILITY_SUCCESS', payload: [] },
    ],
    // The blocked-site list shares the merchant group's prefix.
    [
      rRatedSitesReceived({ 'a.example': true }, 5),
      { type: '@@kesto/merchant/GET_R_RATED_SITES_SUCCESS', payload: { 'a.example': true }, fetchedAt: 5 },
    ],
  ])('%o', (action, expected) => {
    expect(action).toStrictEqual(expected);
  });
});
