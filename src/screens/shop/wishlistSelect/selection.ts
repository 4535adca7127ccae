/** Key (a favourite's url, a list's id) to its tick; a Map keeps the order in which keys were first set. */
export type TickSelection = ReadonlyMap<string, boolean>;

/** The ticked keys, in the order they were first set. */
export const tickedKeys = (selection: TickSelection): string[] =>
  [...selection].filter(([, ticked]) => ticked).map(([key]) => key);
