/*
 * Renders the product tile on a real screen stack with faked account answers and checks what it
 * shows, where a press leads and how its heart adds and removes favourites. `renderCard` stores
 * the props and the list choice in module variables, then renders `Tile`, which reads them.
 * Service calls are replaced by spies on `wishlistApi`, and results are read from the screen, the
 * store and the toast list. Several cases run both alone and inside `TileAccountProvider`, since
 * the tile gets its account data differently in each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FeatureFlag } from '@/constants/featureFlags';
import { clearToasts, currentToasts } from '@/packages/design-system/overlays/toastStore';
import { initialState as favoriteInitial, type Favorite } from '@/reducers/favorite';
import { wishlistApi } from '@/services/shop/wishlistApi';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { classicAccount, plusAccount, productTile } from '@/testing/fixtures/productCard';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { ProductCard } from './ProductCard';
import { TileAccountProvider } from './tileAccount';

/**
 * Held at module level because the screen is registered as a component, not as an element with
 * props. Both variables must be set before `renderScreen` runs, or `Tile` draws with the previous
 * test's values.
 */
let tileProps: Partial<React.ComponentProps<typeof ProductCard>> = {};
let inList = false;
function Tile(): React.JSX.Element {
  const tile = <ProductCard product={productTile} {...tileProps} />;
  return inList ? <TileAccountProvider>{tile}</TileAccountProvider> : tile;
}

async function renderCard(
  props: Partial<React.ComponentProps<typeof ProductCard>> = {},
  options: { graphql?: GraphqlAnswers; favorites?: Favorite[]; inList?: boolean } = {},
) {
  // Fills both `favoriteList` and `byUrl`, so the two views of the favourites agree. Two entries
  // with one url would leave just the later one in `byUrl`.
  const favorites = options.favorites ?? [];
  tileProps = props;
  inList = options.inList ?? false;
  const rendered = renderScreen({
    screens: { name: 'Tile', component: Tile },
    others: ['WebViewScreen', 'SelectWishlistScreen'],
    graphql: options.graphql ?? classicAccount,
    preloaded: {
      favorite: {
        ...favoriteInitial,
        favoriteList: favorites,
        byUrl: Object.fromEntries(favorites.map((f) => [f.url, f])),
      } as never,
    },
  });
  await settle();
  return rendered;
}

// The spies and the toast list outlive a rendered tree. Without this reset, a toast from one test
// would be counted by the next one's `currentToasts()` check.
afterEach(() => {
  jest.restoreAllMocks();
  clearToasts();
});

describe('ProductCard', () => {
  // A list reads the account once for its tiles: a tile shows the same in it as alone.
  it.each([
    ['classic: card-only lock, hint', classicAccount, true, '9,000円または月々3,000円', false],
    ['Plus: no lock, hint', plusAccount, false, '9,000円または月々3,000円', false],
    ['classic in a list: card-only lock, hint', classicAccount, true, '9,000円または月々3,000円', true],
    ['Plus in a list: no lock, hint', plusAccount, false, '9,000円または月々3,000円', true],
  ])('%s', async (_name, graphql, lock, line, listed) => {
    await renderCard({}, { graphql, inList: listed });
    expect(screen.queryAllByTestId('icon-name-lock-upgrade')).toHaveLength(lock ? 1 : 0);
    expect(screen.getByTestId('product-price')).toHaveTextContent(line);
    // The `open_` prefix shows that the record has its `openLoop` flag set, so in the Plus rows
    // the missing lock comes from the account and not from the product.
    expect(screen.getByTestId('open_product_name')).toHaveTextContent('リネンシャツ');
    expect(screen.getByText('FASHION')).toBeTruthy();
  });

  // Zero is falsy, so the tile drops the whole price line, monthly hint included, instead of
  // printing a zero amount.
  it('shows no price line for a price of 0', async () => {
    await renderCard({ product: { ...productTile, price: 0 } });
    expect(screen.queryByTestId('product-price')).toBeNull();
  });

  // The last row pins the edge case: `isChecked` without `onCheck` hides the heart, yet draws no
  // checkbox in its place.
  it.each([
    ['nothing else', {}, ['btn_favorite']],
    ['dots', { onDotsPress: jest.fn() }, ['three_dots']],
    ['a checkbox', { onCheck: jest.fn(), isChecked: false }, ['select_product_checkbox']],
    [
      'dots and a checkbox',
      { onDotsPress: jest.fn(), onCheck: jest.fn() },
      ['three_dots', 'select_product_checkbox'],
    ],
    ['isChecked alone', { isChecked: true }, []],
  ])('with %s', async (_name, props, shown) => {
    await renderCard(props);
    const ids = ['btn_favorite', 'three_dots', 'select_product_checkbox'];
    // The result follows the order of `ids`, not the order on screen, so the expected lists must
    // be written in that order.
    expect(ids.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });

  it('opens the product page after telling the caller', async () => {
    const onPress = jest.fn();
    const rendered = await renderCard({ onPress });
    // The label is the product's name, which the tile gives to the picture's touchable; pressing
    // the name text below would not open anything.
    fireEvent.press(screen.getByLabelText('リネンシャツ'));
    await settle();
    expect(onPress).toHaveBeenCalledWith(productTile);
    expect(screen.getByTestId(landedOn('WebViewScreen'))).toBeTruthy();
    // Compares these two params alone; the route may carry others.
    expect(rendered.navigation.getCurrentRoute()?.params).toMatchObject({
      url: 'https://fashion.example.com/shirt',
      searchByGoogle: false,
    });
  });
});

describe('FavoriteHeart on the tile', () => {
  it('fills only after the add has answered, and ignores taps meanwhile', async () => {
    // Receives the pending promise's `resolve`, so the test decides when the service answers and
    // can look at the heart before that.
    let answer: (value: { data: Favorite }) => void = () => undefined;
    const add = jest
      .spyOn(wishlistApi, 'addToFavorite')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const onToggleFavorite = jest.fn();
    await renderCard({ onToggleFavorite });

    fireEvent.press(screen.getByTestId('btn_favorite'));
    // The second tap lands while the first request is still open, so the count stays at 1.
    fireEvent.press(screen.getByTestId('btn_favorite'));
    expect(add).toHaveBeenCalledTimes(1);
    expect(onToggleFavorite).toHaveBeenCalledWith(productTile, false);
    expect(screen.getByTestId('icon-name-favorite-thin-border')).toBeTruthy();

    // Wrapped in `act` because resolving triggers state updates. The answer carries the tile's own
    // url, tying the new favourite to this product.
    await act(async () => answer({ data: { id: 'f1', url: productTile.url! } }));
    expect(screen.getByTestId('icon-name-favorite-alt')).toBeTruthy();
    expect(currentToasts()).toHaveLength(1);
  });

  it.each([
    ['alone, write flag off', false, [], 'addToFavorite'],
    ['alone, write flag on', false, [FeatureFlag.SHOPPING_WISHLIST_ITEMS_RDS_WRITE], 'addWishlistItemV1'],
    ['in a list, write flag off', true, [], 'addToFavorite'],
    ['in a list, write flag on', true, [FeatureFlag.SHOPPING_WISHLIST_ITEMS_RDS_WRITE], 'addWishlistItemV1'],
  ] as const)('adds through the service its flag names: %s', async (_name, listed, enabled, sent) => {
    const names = ['addToFavorite', 'addWishlistItemV1'] as const;
    // Both services are stubbed in each row, so a call to the wrong one is recorded too.
    const calls = names.map((name) =>
      jest.spyOn(wishlistApi, name).mockResolvedValue({ data: { id: 'f1', url: productTile.url! } } as never),
    );
    await renderCard({}, { graphql: { ...classicAccount, features: { enabled } }, inList: listed });
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn_favorite'));
    });
    await settle();
    // Keeps the names whose spy was called: with the flag off that gives `['addToFavorite']`.
    // Comparing the whole list also proves that the other service was left alone.
    expect(names.filter((_, index) => calls[index].mock.calls.length)).toEqual([sent]);
  });

  it('stays empty and usable again when the add fails', async () => {
    const add = jest.spyOn(wishlistApi, 'addToFavorite').mockRejectedValue(new Error('down'));
    await renderCard();
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn_favorite'));
    });
    // The rejection has to be handled before the next checks, as a second tap during an open
    // request would be ignored.
    await settle();
    expect(screen.getByTestId('icon-name-favorite-thin-border')).toBeTruthy();
    expect(currentToasts()).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn_favorite'));
    });
    // A count of 2 shows that the failed request no longer blocks the heart.
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('hides a favourite at once and offers the undo', async () => {
    const onToggleFavorite = jest.fn();
    const rendered = await renderCard(
      { onToggleFavorite },
      { favorites: [{ id: 'f1', url: productTile.url!, createdAt: '2024-01-01T00:00:00Z' }] },
    );
    // Nothing is awaited between this press and the checks below, so they prove that the heart
    // empties immediately, without waiting for a service.
    fireEvent.press(screen.getByTestId('btn_favorite'));
    expect(onToggleFavorite).toHaveBeenCalledWith(productTile, true);
    // The favourite is listed by its id under `toBeRemoved`, which is the pending state behind the
    // undo.
    expect(Object.keys(rendered.store.getState().favorite.toBeRemoved)).toEqual(['f1']);
    expect(screen.getByTestId('icon-name-favorite-thin-border')).toBeTruthy();
    expect(currentToasts()).toHaveLength(1);
  });
});
