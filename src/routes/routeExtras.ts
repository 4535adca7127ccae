import { useEffect, useState } from 'react';

// Callbacks and records that a route needs stay here, under a key the route carries: the navigation
// state (and the web address built from it) holds only text, numbers and booleans.
const entries = new Map<string, object>();
let counter = 0;

/** Keeps the extras for the route about to be opened and gives the key to pass as its parameter. */
export function putRouteExtras(extras: object): string {
  counter += 1;
  const key = `extras-${counter}`;
  entries.set(key, extras);
  return key;
}

/** The extras kept under the key; nothing for an unknown or absent key (e.g. a route restored from a link). */
export function getRouteExtras<T extends object>(key: string | undefined): Partial<T> {
  if (!key) return {};
  return (entries.get(key) as Partial<T> | undefined) ?? {};
}

export function dropRouteExtras(key: string | undefined): void {
  if (key) entries.delete(key);
}

/** Reads the screen's extras once and lets them go when the screen goes. */
export function useRouteExtras<T extends object>(key: string | undefined): Partial<T> {
  const [extras] = useState(() => getRouteExtras<T>(key));
  useEffect(() => () => dropRouteExtras(key), [key]);
  return extras;
}

/** Used by tests: nothing is kept from one test to the next. */
export function clearRouteExtras(): void {
  entries.clear();
}
