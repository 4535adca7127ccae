/*
 * Describes adding a favourite from a product tile as one write row. The row presses the heart of
 * a rendered ProductCard, and the POST that results is the call being shaped. Success is read from
 * the filled heart icon or from the shared toast store.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import { ProductCard, type ProductTileRecord } from '@/components/shop/ProductCard';
import { currentToasts } from '@/packages/design-system/overlays/toastStore';
import { renderScreenAsync } from '@/testing/renderScreen';

import { expectAll, type Probe, type UnitRow } from '../harness';
import { sandboxReplySchema } from '../malformed';

const product: ProductTileRecord = {
  id: 'p1',
  name: 'リネンシャツ',
  url: 'https://fashion.example.com/shirt',
  imageUrl: '//img.example.com/shirt.png',
  shopName: 'Fashion',
  merchantId: 'sm_fashion',
  price: 9000,
  multipayEnabled: true,
  openLoop: true,
};

/**
 * Closes over the fixture because the row registers a component without giving it props, while
 * ProductCard needs its product.
 */
function Tile(): React.JSX.Element {
  return <ProductCard product={product} />;
}

const graphql = {
  KYCApplicationStatus: { status: 'APPROVED' },
  houkatsuStatus: { status: 'APPROVED' },
  PEPStatus: null,
  features: { enabled: [] },
  featuresWithVariants: { enabled: [] },
};

/**
 * The POST answer takes its url, title and image from the tile's own product, so the saved item
 * and the tile describe the same thing.
 */
const rest = {
  'POST /search/wishlist': {
    id: 'fav_1',
    url: product.url,
    title: product.name,
    imageUrl: product.imageUrl,
    isMerchant: false,
    itemType: 'PRODUCT',
    createdAt: '2026-10-05T10:00:00+09:00',
  },
  // Read back after a lost answer.
  'GET /wishlist': [],
  'GET /wishlist-items': [],
  'GET /customizable-wishlist': [],
  'GET /customizable-wishlists': [],
};

// Added: the heart filled and the toast that says so.
const ADDED: Probe = {
  name: 'favourite added',
  // Either sign is enough. The toast store outlives a rendered screen, so a toast left by an
  // earlier case would satisfy this probe; the test that runs these rows clears the store after
  // each case.
  shows: (view) => view.queryAllByTestId('icon-name-favorite-alt').length > 0 || currentToasts().length > 0,
};

const row: UnitRow = {
  screen: 'ProductCard (shop lists, search, directory)',
  operation: 'POST /search/wishlist',
  graphql,
  rest,
  replySchema: sandboxReplySchema('wishlist', 'wishlistReplies', 'addFavorite'),
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'Tile', component: Tile },
      others: ['WebViewScreen', 'SelectWishlistScreen'],
      graphql: server,
    }),
  probes: { data: ADDED, frame: { testID: 'icon-name-favorite-thin-border' } },
  write: {
    // The write starts from the unfilled heart, which is also what the frame probe looks for.
    send: (view) => {
      fireEvent.press(view.getByTestId('btn_favorite'));
    },
    success: [ADDED],
  },
  expect: expectAll('silent', 'data'),
};
export const rows: readonly UnitRow[] = [row];
