/*
 * Decides what the shop's main page shows under its header and in which order. `prepareCarousels`
 * sorts and filters the carousels, and `buildSections` needs only their count: its carousel
 * entries hold an index, so that count must come from the same prepared array the index is later
 * used on. The functions are pure and leave their inputs unchanged.
 */
import type { EditorsPick } from '@/utils/shop/contentNormalizers';
import type { InspirationCarousel, InspirationListRecord } from '@/utils/shop/topCarousel';

export enum RenderItemType {
  MerchantStories = 'Merchant Stories',
  PopularProducts = 'Popular Products',
  InspirationCarousels = 'Inspiration Carousels',
}

/**
 * `index` is a zero-based position among the carousels, not a carousel id.
 */
export type SectionEntry =
  | { type: RenderItemType.MerchantStories }
  | { type: RenderItemType.PopularProducts }
  | { type: RenderItemType.InspirationCarousels; index: number };

export interface ListProduct {
  id?: string;
  openLoop?: boolean;
  [field: string]: unknown;
}

export interface KeptList extends InspirationListRecord {
  id: string;
  title?: string;
  coverImage?: unknown;
  products?: ListProduct[];
}

export interface PreparedCarousel extends InspirationCarousel {
  title?: string;
  displayOrder?: number;
  carouselTypeId?: string;
  carouselTypeTitle?: string;
  inspirationLists: KeptList[];
}

/**
 * Display orders may arrive as text: "10" becomes 10 and sorts after 9. A missing order counts as
 * 0.
 */
const orderOf = (carousel: InspirationCarousel) =>
  typeof carousel.displayOrder === 'number' ? carousel.displayOrder : Number(carousel.displayOrder ?? 0);

function keepsList(list: InspirationListRecord, chosen: ReadonlySet<string>): boolean {
  // Without a chosen category everything stays, and a list lacking `interests` stays under any
  // choice. An empty array matches nothing, so that list goes once a category is chosen.
  if (chosen.size === 0 || !list.interests) return true;
  return list.interests.some((interest) => chosen.has(interest.id));
}

/** Carousels by display order, each with the lists the chosen categories keep; empty ones dropped. */
export function prepareCarousels(
  carousels: readonly InspirationCarousel[],
  chosenIds: readonly string[],
  hideOpenLoop: boolean,
): PreparedCarousel[] {
  const chosen = new Set(chosenIds);
  // `sort` works in place, so the copy protects the caller's array.
  return [...carousels]
    .sort((a, b) => orderOf(a) - orderOf(b))
    .map((carousel) => {
      // A carousel without lists gets an empty array here and falls to the last filter.
      const lists = (carousel.inspirationLists ?? [])
        .filter((list) => keepsList(list, chosen))
        .map((list) => {
          const kept = list as KeptList;
          if (!hideOpenLoop) return kept;
          // Builds a new list object instead of editing the one passed in; missing products become
          // an empty array.
          return { ...kept, products: (kept.products ?? []).filter((product) => product.openLoop !== true) };
        });
      return { ...carousel, inspirationLists: lists } as PreparedCarousel;
    })
    .filter((carousel) => carousel.inspirationLists.length > 0);
}

const STORIES: SectionEntry = { type: RenderItemType.MerchantStories };
const PRODUCTS: SectionEntry = { type: RenderItemType.PopularProducts };

/**
 * The sections under the header in the order the stories' `order` names, and the section a scroll
 * starts from; an order the page does not know shows no section and keeps the scroll origin.
 */
export function buildSections(
  order: string | undefined | null,
  carouselCount: number,
): { sections: SectionEntry[]; origin: SectionEntry | undefined } {
  const carousels: SectionEntry[] = Array.from({ length: carouselCount }, (_, index) => ({
    type: RenderItemType.InspirationCarousels,
    index,
  }));
  // With no carousels `first` is undefined, and the check below keeps it out of the sections. With
  // one, "middle" gives products, carousel 0, stories.
  const [first, ...rest] = carousels;
  const firstCarousel = first ? [first] : [];
  switch (order) {
    case 'top':
      return { sections: [STORIES, PRODUCTS, ...carousels], origin: STORIES };
    case 'middle':
    case undefined:
    case null:
      return { sections: [PRODUCTS, ...firstCarousel, STORIES, ...rest], origin: PRODUCTS };
    case 'bottom':
      return { sections: [PRODUCTS, ...carousels, STORIES], origin: PRODUCTS };
    default:
      return { sections: [], origin: undefined };
  }
}

/**
 * Carousels share one type, so the index makes their keys differ: "Inspiration Carousels-0",
 * "Inspiration Carousels-1".
 */
export const sectionKey = (entry: SectionEntry): string =>
  entry.type === RenderItemType.InspirationCarousels ? `${entry.type}-${entry.index}` : entry.type;

/** The picks the page shows: card-only ones left out when they are hidden. */
export const visiblePicks = (picks: readonly EditorsPick[], hideOpenLoop: boolean): EditorsPick[] =>
  hideOpenLoop ? picks.filter((pick) => pick.openLoop !== true) : [...picks];
