import type { InterestCategory } from '@/reducers/inspiration';

/** A deep copy with the tile's category flipped from what the tile showed. */
export function toggleCategory(list: InterestCategory[], tile: InterestCategory): InterestCategory[] {
  const copy = JSON.parse(JSON.stringify(list)) as InterestCategory[];
  const entry = copy.find((category) => category.id === tile.id);
  if (entry) entry.isChosen = !tile.isChosen;
  return copy;
}

function equalDeep(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => equalDeep((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/** Whether the working list differs, field by field, from the stored one. */
export const isChoiceChanged = (working: InterestCategory[], stored: InterestCategory[]): boolean =>
  !equalDeep(working, stored);

export const sortByOrder = (list: InterestCategory[]): InterestCategory[] =>
  [...list].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/** The chosen titles in grid order, for the submit click. */
export const chosenTitles = (list: InterestCategory[]): string[] =>
  sortByOrder(list)
    .filter((category) => category.isChosen)
    .map((category) => category.title ?? '');

export const imageUrlOf = (category: InterestCategory): string =>
  typeof category.image === 'string' ? category.image : (category.image?.url ?? '');
