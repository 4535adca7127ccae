import React, { createContext, useContext, useMemo } from 'react';

import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import { useIsXPayDynamicEnabled } from '@/hooks/shop/useIsXPayDynamicEnabled';
import { useShopDisplayType, type ShopDisplay } from '@/hooks/shop/useShopDisplayType';
import { useIsWishlistItemsRdsWriteEnabled } from '@/services/flags/wishlistFlags';

/** What a shop tile reads of the account and the flags. */
export interface TileAccount {
  isPlusUser: boolean;
  xPayDynamic: boolean;
  openLoop: ShopDisplay['openLoop'];
  /** Undefined until the flag list is there. */
  wishlistWriteEnabled: boolean | undefined;
}

const SharedTileAccount = createContext<TileAccount | null>(null);

/**
 * Reads the account once for every tile under it. A tile alone asks the query cache itself, four
 * queries a tile: a long list mounting rows by the dozen spent most of each batch there.
 */
export function TileAccountProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const isPlusUser = useIsPlusUser();
  const xPayDynamic = useIsXPayDynamicEnabled();
  const { openLoop } = useShopDisplayType();
  const wishlistWriteEnabled = useIsWishlistItemsRdsWriteEnabled();
  const account = useMemo(
    () => ({ isPlusUser, xPayDynamic, openLoop, wishlistWriteEnabled }),
    [isPlusUser, xPayDynamic, openLoop, wishlistWriteEnabled],
  );
  return <SharedTileAccount.Provider value={account}>{children}</SharedTileAccount.Provider>;
}

/** The account of the list the tile is in, or null for a tile that reads its own. */
export function useSharedTileAccount(): TileAccount | null {
  return useContext(SharedTileAccount);
}
