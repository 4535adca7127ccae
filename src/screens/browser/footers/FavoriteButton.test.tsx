/*
 * Drives the heart through a screen with a preloaded favourite store and checks what a press does
 * to the store, the wishlist API and the toggle callback. Props go into a module variable that the
 * host component reads while rendering, so the helper must assign them before it renders the
 * screen. The cases follow the branches of a press: hiding a stored favourite, keeping a page on
 * the device, and sending a page to the API with the right merchant flag. The last case checks
 * that a disabled heart still shows its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { currentToasts } from '@/packages/design-system/overlays/toastStore';
import { initialState as favoriteInitial, type Favorite } from '@/reducers/favorite';
import { wishlistApi } from '@/services/shop/wishlistApi';
import { renderScreen } from '@/testing/renderScreen';

import { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
import type { FooterPayload } from './footerTypes';

const PAGE = 'https://shop.example.com/item/1';

// Props with callbacks stay out of the navigation state.
let shown: FavoriteButtonProps;
function Host() {
  return <FavoriteButton {...shown} />;
}

/**
 * Builds the address index from both lists, as the heart looks favourites up there and not in the
 * lists. If both lists hold the same address, the entry from localList wins because it comes
 * later.
 */
function render(props: FavoriteButtonProps, favorites: Favorite[] = [], localList: Favorite[] = []) {
  shown = props;
  const all = [...favorites, ...localList];
  return renderScreen({
    screens: { name: 'Host', component: Host },
    preloaded: {
      favorite: {
        ...favoriteInitial,
        favoriteList: favorites,
        localList,
        byUrl: Object.fromEntries(all.map((f) => [f.url, f])),
      } as never,
    },
  });
}

const heart = () => screen.getByTestId('browse_webview_favorite_btn');
/**
 * An async act lets resolved promises and the state updates that follow them finish before the
 * expectations run.
 */
const settle = () => act(async () => undefined);

describe('FavoriteButton', () => {
  // The spies sit on the shared wishlistApi object, so they are undone after each test to keep one
  // case's mock out of the next.
  afterEach(() => jest.restoreAllMocks());

  it('hides the favourite stored under the page’s address, not the payload’s id, behind an undo toast', async () => {
    const onFavoriteToggle = jest.fn();
    const payload: FooterPayload = { id: 'product-9', url: PAGE, price: 100 };
    // The two ids differ on purpose: the match can come only from the shared address, and the id
    // that ends up hidden must be fav-1, not product-9.
    const { store } = render({ payload, onFavoriteToggle }, [{ id: 'fav-1', url: PAGE }]);
    expect(screen.getByTestId('icon-name-favorite-alt')).toBeTruthy();

    fireEvent.press(heart());
    expect(onFavoriteToggle).toHaveBeenCalledWith(false, payload);
    expect(store.getState().favorite.toBeRemoved).toHaveProperty('fav-1');
    expect(currentToasts()).toHaveLength(1);
  });

  it('keeps a device-only page on the device with a fresh date and no lists', async () => {
    const add = jest.spyOn(wishlistApi, 'addToFavorite');
    const addV1 = jest.spyOn(wishlistApi, 'addWishlistItemV1');
    const payload: FooterPayload = {
      id: 'local_wishlist_https://shop.example.com/item/1',
      url: PAGE,
      createdAt: '2001-01-01T00:00:00.000Z',
      wishlistIds: ['list-1'],
    };
    const onFavoriteToggle = jest.fn();
    const { store } = render({ payload, onFavoriteToggle });
    fireEvent.press(heart());
    await settle();

    expect(onFavoriteToggle).toHaveBeenCalledWith(true, payload);
    expect(add).not.toHaveBeenCalled();
    expect(addV1).not.toHaveBeenCalled();
    const [stored] = store.getState().favorite.localList;
    expect(stored).toMatchObject({ id: payload.id, url: PAGE, wishlistIds: [] });
    // The old date and the list-1 entry in the payload make copied values visible: the date must
    // change and the lists must come out empty.
    expect(stored?.createdAt).not.toBe(payload.createdAt);
    expect(screen.getByTestId('icon-name-favorite-alt')).toBeTruthy();
  });

  // The third value is the merchant flag expected in the API call. With price: undefined the key
  // exists although it has no value, and that alone makes the item a product, so the flag is
  // false.
  it.each<[string, FooterPayload, boolean]>([
    ['no price and no flag: a merchant', { id: 'm1', url: PAGE }, true],
    ['a price field, even empty: a product', { id: 'p1', url: PAGE, price: undefined }, false],
    ['an explicit flag wins over the price', { id: 'p2', url: PAGE, price: 10, isMerchant: true }, true],
    ['an explicit false wins over a missing price', { id: 'm2', url: PAGE, isMerchant: false }, false],
  ])('adds %s', async (_, payload, isMerchant) => {
    const add = jest
      .spyOn(wishlistApi, 'addToFavorite')
      .mockResolvedValue({ data: { id: 'f1', url: PAGE } } as never);
    render({ payload });
    fireEvent.press(heart());
    await settle();
    expect(add).toHaveBeenCalledWith(payload, isMerchant);
  });

  it('shows the favourite state when disabled but takes no press', async () => {
    const onFavoriteToggle = jest.fn();
    render({ payload: { id: 'x', url: PAGE }, onFavoriteToggle, isDisabled: true }, [
      { id: 'fav-1', url: PAGE },
    ]);
    expect(screen.getByTestId('icon-name-favorite-alt')).toBeTruthy();
    expect(heart()).toHaveStyle({ opacity: 0.2 });
    fireEvent.press(heart());
    expect(onFavoriteToggle).not.toHaveBeenCalled();
  });
});
