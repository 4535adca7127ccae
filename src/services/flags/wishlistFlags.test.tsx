/*
 * Renders the four wishlist flag hooks in one component against a fake GraphQL server. Each case
 * gives the server its list of enabled flags, checks that the hooks are undefined on the first
 * render, then waits and compares the four answers, in the order useAll calls the hooks.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import { fakeGraphql } from '@/testing/fakeGraphql';
import { settle } from '@/testing/settle';

import {
  useIsCustomizableWishlistsRdsReadEnabled,
  useIsCustomizableWishlistsRdsWriteEnabled,
  useIsWishlistItemsRdsReadEnabled,
  useIsWishlistItemsRdsWriteEnabled,
} from './wishlistFlags';

/**
 * One write flag and one read flag from different pairs, so a hook that looked up its neighbour's
 * flag would break the expected [false, true, true, false].
 */
const MIXED = [
  'feature.shopping.wishlist-items.rds-write',
  'feature.shopping.customizable-wishlists.rds-read',
];
const ALL = [
  'feature.shopping.wishlist-items.rds-read',
  'feature.shopping.wishlist-items.rds-write',
  'feature.shopping.customizable-wishlists.rds-read',
  'feature.shopping.customizable-wishlists.rds-write',
];

function useAll() {
  return [
    useIsWishlistItemsRdsReadEnabled(),
    useIsWishlistItemsRdsWriteEnabled(),
    useIsCustomizableWishlistsRdsReadEnabled(),
    useIsCustomizableWishlistsRdsWriteEnabled(),
  ];
}

describe('wishlist flag hooks', () => {
  it.each([
    ['all on', ALL, [true, true, true, true]],
    ['all off', [], [false, false, false, false]],
    ['mixed', MIXED, [false, true, true, false]],
  ])('%s', async (_case, enabled, values) => {
    const server = fakeGraphql({ features: { enabled } });
    const { result } = renderHook(useAll, {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <ApolloProvider client={server.client}>{children}</ApolloProvider>
      ),
    });
    // No value until the list arrives.
    expect(result.current).toEqual([undefined, undefined, undefined, undefined]);
    // Must come after the undefined check, which reads the first render.
    await settle();
    expect(result.current).toEqual(values);
  });
});
