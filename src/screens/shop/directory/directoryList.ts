import type { MerchantCategory } from '@/reducers/category';
import type { FeaturedMerchants, StarMerchantRecord } from '@/reducers/merchant';

export interface SubCategory {
  title: string;
  slug: string;
}

/** A merchant of the grid with its place in the shown list, counted from 0. */
export interface PlacedMerchant {
  merchant: StarMerchantRecord;
  position: number;
}

/** A category's sub-categories in order; entries without a slug cannot narrow anything. */
export function subCategoriesOf(category: MerchantCategory | undefined): SubCategory[] {
  const list = category?.subCategories;
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry): entry is { title?: unknown; slug: string } =>
        !!entry && typeof entry === 'object' && typeof (entry as { slug?: unknown }).slug === 'string',
    )
    .map((entry) => ({
      slug: entry.slug,
      title: typeof entry.title === 'string' ? entry.title : entry.slug,
    }));
}

/** The featured merchants of the user's type, in their order; ids without a star merchant are left out. */
export function featuredMerchants(
  lists: FeaturedMerchants,
  byId: Record<string, StarMerchantRecord>,
  isPlusUser: boolean,
): StarMerchantRecord[] {
  const ids = (isPlusUser ? lists.plus : lists.classicClosedLoop)?.merchantIds ?? [];
  return ids.map((id) => byId[id]).filter((merchant): merchant is StarMerchantRecord => !!merchant);
}

const slugsOf = (merchant: StarMerchantRecord): unknown[] =>
  Array.isArray(merchant.catSlugs) ? merchant.catSlugs : [];

/** The merchants that carry at least one of the applied sub-categories; none applied keeps all. */
export function narrowBySubCategories(
  merchants: StarMerchantRecord[],
  applied: readonly SubCategory[],
): StarMerchantRecord[] {
  if (applied.length === 0) return merchants;
  const wanted = new Set(applied.map((sub) => sub.slug));
  return merchants.filter((merchant) => slugsOf(merchant).some((slug) => wanted.has(slug as string)));
}

export interface ShownListInput {
  /** The merchants of the last search, while one is held. */
  searchResult: StarMerchantRecord[] | undefined;
  /** The chosen category's merchants, or undefined while "おすすめ" is active. */
  categoryMerchants: StarMerchantRecord[] | undefined;
  featured: StarMerchantRecord[];
  applied: readonly SubCategory[];
  hideCardOnly: boolean;
}

/** The grid's merchants: a held search wins over the category or featured list. */
export function shownMerchants(input: ShownListInput): PlacedMerchant[] {
  const base =
    input.searchResult ?? narrowBySubCategories(input.categoryMerchants ?? input.featured, input.applied);
  const visible = input.hideCardOnly ? base.filter((merchant) => merchant.openLoop !== true) : base;
  return visible.map((merchant, position) => ({ merchant, position }));
}

const byTitle = (list: readonly SubCategory[]) =>
  [...list].sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0)).map((sub) => sub.slug);

/** Whether two selections hold the same sub-categories, whatever order they were ticked in. */
export function sameSelection(a: readonly SubCategory[], b: readonly SubCategory[]): boolean {
  const left = byTitle(a);
  const right = byTitle(b);
  return left.length === right.length && left.every((slug, index) => slug === right[index]);
}

/** Ticks a sub-category, or takes it out (matched by slug) when it is ticked already. */
export function toggleSubCategory(ticked: readonly SubCategory[], sub: SubCategory): SubCategory[] {
  return ticked.some((entry) => entry.slug === sub.slug)
    ? ticked.filter((entry) => entry.slug !== sub.slug)
    : [...ticked, sub];
}

/** Puts a sub-category in or out of the ticked set as a checkbox says. */
export function setSubCategory(
  ticked: readonly SubCategory[],
  sub: SubCategory,
  checked: boolean,
): SubCategory[] {
  const without = ticked.filter((entry) => entry.slug !== sub.slug);
  return checked ? [...without, sub] : without;
}
