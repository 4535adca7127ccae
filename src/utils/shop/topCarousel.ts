/*
 * Picks up to three carousel entries by random draw. Each pick and each list that passes its
 * carousel's interest filter gets a value, and the lowest values win. The source is module state
 * that `drawRandom` reads at every call, so replacing it also affects later calls that use the
 * default argument.
 */
import type { EditorsPick } from './contentNormalizers';

export enum RandomizedItemType {
  Deal = 'Deal',
  List = 'List',
}

export interface InspirationListRecord {
  interests?: { id: string }[];
  [field: string]: unknown;
}

export interface InspirationCarousel {
  id: string;
  updatedAt?: unknown;
  useInterests?: boolean;
  inspirationLists?: InspirationListRecord[];
  [field: string]: unknown;
}

export type CarouselEntry =
  | { value: number; item: EditorsPick; type: RandomizedItemType.Deal }
  | { value: number; item: InspirationListRecord; type: RandomizedItemType.List };

/** A uniform source in [0, 1). */
export type RandomSource = () => number;

let randomSource: RandomSource = Math.random;

/** Tests fix the draw; `undefined` returns to Math.random. */
export function setRandomSource(source: RandomSource | undefined): void {
  randomSource = source ?? Math.random;
}

export const drawRandom = (): number => randomSource();

const byValue = (a: CarouselEntry, b: CarouselEntry) => a.value - b.value;

/**
 * A list without `interests` passes any choice, while one with an empty array is dropped as soon
 * as a choice applies.
 */
function takenLists(carousel: InspirationCarousel, chosen: Set<string>): InspirationListRecord[] {
  const lists = carousel.inspirationLists ?? [];
  if (carousel.useInterests !== true || chosen.size === 0) return lists;
  return lists.filter(
    (list) => !list.interests || list.interests.some((interest) => chosen.has(interest.id)),
  );
}

/** At most three entries, an inspiration list first whenever one was taken. */
export function cookTopCarousel(
  picks: readonly EditorsPick[],
  carousels: readonly InspirationCarousel[],
  chosenIds: readonly string[],
  random: RandomSource = drawRandom,
): CarouselEntry[] {
  const chosen = new Set(chosenIds);
  const deals: CarouselEntry[] = picks.map((item) => ({
    value: random(),
    item,
    type: RandomizedItemType.Deal,
  }));
  const lists: CarouselEntry[] = carousels.flatMap((carousel) =>
    takenLists(carousel, chosen).map((item) => ({ value: random(), item, type: RandomizedItemType.List })),
  );
  deals.sort(byValue);
  lists.sort(byValue);
  if (lists.length === 0) return deals.slice(0, 3);
  // The second list competes with the two lowest picks; without picks, the second and third lists
  // fill the places.
  const candidates = deals.length > 0 ? [...deals.slice(0, 2), ...lists.slice(1, 2)] : lists.slice(1, 3);
  // Lists at 0.8 and 0.9 with picks at 0.1 and 0.2 give 0.8, 0.1, 0.2: the leading list ignores
  // the picks' lower values.
  return [lists[0], ...candidates.sort(byValue).slice(0, 2)];
}
