export interface ParsedAddress {
  /** Lower-case host name; empty when the text has none. */
  host: string;
  protocol: string;
  pathname: string;
  hash: string;
  /** Decoded query, only when asked for and the first parse succeeded. */
  query: Record<string, string>;
}

/**
 * One spelling per host: escapes decoded, lower case, without the final dots that name the same host.
 * The phone's URL class leaves the host as written; the browser's already decodes and lower-cases it.
 */
export function normalizeHost(host: string): string {
  let decoded = host;
  try {
    decoded = decodeURIComponent(host);
  } catch {
    // A broken escape stays as written; it matches no listed host.
  }
  return decoded.toLowerCase().replace(/\.+$/, '');
}

function fromUrl(url: URL, decodeQuery: boolean): ParsedAddress {
  const query: Record<string, string> = {};
  if (decodeQuery) url.searchParams.forEach((value, key) => (query[key] ??= value));
  return {
    host: normalizeHost(url.hostname),
    protocol: url.protocol,
    pathname: url.pathname,
    hash: url.hash,
    query,
  };
}

function tryUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Standard parsing; when it fails, the text up to the first "/" from its ninth character on is
 * parsed instead, without its query.
 */
export function safeParse(address: string, decodeQuery = false): ParsedAddress | null {
  const url = tryUrl(address);
  if (url) return fromUrl(url, decodeQuery);
  const cut = address.indexOf('/', 8);
  const fallback = tryUrl(cut === -1 ? address : address.slice(0, cut));
  return fallback ? fromUrl(fallback, false) : null;
}

export function hostOf(address: string | null | undefined, decodeQuery = false): string {
  if (!address) return '';
  return safeParse(address, decodeQuery)?.host ?? '';
}

/**
 * Whether `host` (as `hostOf` gives it) is `domain` or lies under it; plain text endings ("evil" +
 * domain) do not count. The listed domain is read in the same spelling as the host.
 */
export function isHostWithin(host: string, domain: string): boolean {
  if (!host || !domain) return false;
  const h = host.toLowerCase();
  const d = normalizeHost(domain).replace(/^\./, '');
  if (!d) return false;
  return h === d || h.endsWith(`.${d}`);
}
