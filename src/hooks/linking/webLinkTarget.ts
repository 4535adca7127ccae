import type { StoredDynamicLink } from '@/reducers/auth';

import { hasSafeSegments, lastSegment } from '@/utils/url/pathText';

/** A screen and its parameters that a web link leads to. */
export type StoredLink = StoredDynamicLink;

export const target = (screen: string, parameter?: Record<string, unknown>): StoredLink =>
  parameter ? { screen, parameter } : { screen };

export const endsWithAny =
  (...endings: string[]) =>
  (url: string): boolean =>
    endings.some((ending) => url.endsWith(ending));

export const containsAny =
  (...fragments: string[]) =>
  (url: string): boolean =>
    fragments.some((fragment) => url.includes(fragment));

export interface WebLinkRule {
  matches: (url: string) => boolean;
  /** Null when the page is one the app shows but the URL carries an id it cannot take. */
  target: (url: string) => StoredLink | null;
}

/** The last segment of a URL as an id, or null when it is not one. */
export function idFromLastSegment(url: string): string | null {
  const id = lastSegment(url);
  return hasSafeSegments(id) && id !== '' ? id : null;
}

/** The target with the URL's last segment under `key`, or null when that segment is not an id. */
export const targetWithId =
  (screen: string, key: string) =>
  (url: string): StoredLink | null => {
    const id = idFromLastSegment(url);
    return id ? target(screen, { [key]: id }) : null;
  };

export function firstTarget(rules: readonly WebLinkRule[], url: string): StoredLink | null {
  const rule = rules.find((candidate) => candidate.matches(url));
  return rule ? rule.target(url) : null;
}
