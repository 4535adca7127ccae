import { isLocalFavoriteId, type CustomizableWishlist, type Favorite } from '@/reducers/favorite';
import type { WishlistUpdate } from '@/services/shop/wishlistApi';

import type { TickSelection } from './selection';

/** List id to its tick, in the order the entries were first made. */
export type ListSelection = TickSelection;

const unique = (ids: readonly string[]): string[] => [...new Set(ids)];

const serverIds = (items: readonly Favorite[] | undefined): string[] =>
  (items ?? []).map((item) => item.id).filter((id) => !!id && !isLocalFavoriteId(id));

/** The favourites of the urls, in their order; urls that are no longer favourites are skipped. */
export function favoritesOf(urls: readonly string[], byUrl: Record<string, Favorite>): Favorite[] {
  return urls.flatMap((url) => (byUrl[url] ? [byUrl[url]] : []));
}

/** A single favourite starts ticked in the lists that already hold it; several start with no tick. */
export function advanceTicks(
  filed: readonly Favorite[],
  lists: readonly CustomizableWishlist[],
): ListSelection {
  if (filed.length !== 1) return new Map();
  const [only] = filed;
  return new Map(lists.map((list) => [list.id, (list.items ?? []).some((item) => item.id === only.id)]));
}

export interface SavePlan {
  /** One update per list, in the order of the selection. */
  updates: WishlistUpdate[];
  /** Device-only favourites carrying their new list ids. */
  localFavorites: Favorite[];
  added: string[];
  removed: string[];
}

export interface SaveInput {
  filed: readonly Favorite[];
  selection: ListSelection;
  /** The lists as shown: device-only favourites in, hidden ones out. */
  shownById: Record<string, CustomizableWishlist>;
  /** The lists as the service stored them, hidden favourites included. */
  storedById: Record<string, CustomizableWishlist>;
}

/**
 * What saving the chooser sends. The items of an update come from the stored list, so a favourite
 * hidden behind an undo toast keeps its place; device-only favourites never reach the service.
 */
export function planSave({ filed, selection, shownById, storedById }: SaveInput): SavePlan {
  const filedServerIds = unique(serverIds(filed));
  const single = filed.length === 1 ? filed[0] : undefined;
  const plan: SavePlan = { updates: [], localFavorites: [], added: [], removed: [] };

  selection.forEach((ticked, listId) => {
    const shown = shownById[listId];
    if (!shown) return;
    const stored = storedById[listId] ?? shown;
    const record = { ...shown, ...stored };
    const storedIds = serverIds(stored.items);
    if (ticked) {
      plan.added.push(listId);
      plan.updates.push({ ...record, items: unique([...filedServerIds, ...storedIds]) });
      return;
    }
    plan.removed.push(listId);
    if (single && !isLocalFavoriteId(single.id) && storedIds.includes(single.id)) {
      plan.updates.push({ ...record, items: unique(storedIds.filter((id) => id !== single.id)) });
    }
  });

  plan.localFavorites = filed
    .filter((favorite) => isLocalFavoriteId(favorite.id))
    .map((favorite) => ({
      ...favorite,
      wishlistIds: unique([...(favorite.wishlistIds ?? []), ...plan.added]).filter(
        (id) => !plan.removed.includes(id),
      ),
    }));
  return plan;
}

/** The chooser's "Save" after a creation names the modal the origin stands for. */
export function createdListNavigation(origin: string | undefined): string {
  return `${(origin ?? '').replace('Add Item', '')}Add Item modal`;
}

type WithMerchant = (props: Record<string, unknown>, starMerchantId?: string) => Record<string, unknown>;

/** "Items List" of the save report: products by product id, the rest by merchant. */
export function savedItemsReport(filed: readonly Favorite[], withMerchant: WithMerchant): object[] {
  return filed.map((favorite) =>
    favorite.productId
      ? { product_id: favorite.productId, product_name: favorite.title }
      : withMerchant(
          { merchant_id: favorite.merchantId, merchant_name: favorite.title },
          favorite.merchantId,
        ),
  );
}
