/*
 * Describes one sweep row for the heart on a product card: canned GraphQL and REST replies, a
 * screen that mounts the card, and a probe that tells whether the favourite was added. The harness
 * gets the row through `rows`. Its `render` mounts the tile against the server it is handed, and
 * its `write` presses the heart and names the added probe as the sign of success.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import { ProductCard } from '@/components/shop/ProductCard';
import { currentToasts } from '@/packages/design-system/overlays/toastStore';
import { plusAccount, productTile } from '@/testing/fixtures/productCard';
import { renderScreenAsync } from '@/testing/renderScreen';

import { expectAll, type Probe, type UnitRow } from '@/testing/sweep/unit/harness';
import { sandboxReplySchema } from '@/testing/sweep/unit/malformed';

function Tile(): React.JSX.Element {
  return <ProductCard product={productTile} />;
}

/**
 * Spreading the account first lets the empty `enabled` list replace whatever features the fixture
 * carries.
 */
const graphql = { ...plusAccount, featuresWithVariants: { enabled: [] } };

const rest = {
  'POST /search/wishlist': {
    id: 'fav_1',
    url: productTile.url,
    title: productTile.name,
    imageUrl: productTile.imageUrl,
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
  // Either sign is enough. The toast half reads a store outside the view, so a toast left by an
  // earlier test would satisfy it; that is why toasts are cleared between tests.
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
    send: (view) => {
      fireEvent.press(view.getByTestId('btn_favorite'));
    },
    success: [ADDED],
  },
  expect: expectAll('silent', 'data'),
};
export const rows: readonly UnitRow[] = [row];
