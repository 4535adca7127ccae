// Text helpers shared by the link tables: a "segment" is the text between two "/".

/** The path of an app link without leading or trailing "/", query or fragment. */
export function normalizePath(path: string): string {
  return path.split(/[?#]/, 1)[0].replace(/^\/+|\/+$/g, '');
}

export function lastSegment(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}

/** The segment just before the last one ("fraud" in "apple/fraud/T9"). */
export function segmentBeforeLast(text: string): string {
  const segments = text.split('/');
  return segments.length > 1 ? segments[segments.length - 2] : '';
}

/** The segment that follows `marker` ("X1" in "card/activation/X1/17000"), or "" without one. */
export function segmentAfter(text: string, marker: string): string {
  const segments = text.split('/');
  const index = segments.indexOf(marker);
  return index >= 0 ? (segments[index + 1] ?? '') : '';
}

// Ids, codes and hashes that links carry; anything else is refused before it reaches a screen.
const SAFE_SEGMENT = /^[A-Za-z0-9._~+=-]{1,128}$/;

/** Whether every segment of a normalised path is plain text a screen may take as a parameter. */
export function hasSafeSegments(path: string): boolean {
  return path === '' || path.split('/').every((segment) => SAFE_SEGMENT.test(segment));
}
