import { Config, type BuildConfig } from '@/config';

type HostKey = keyof BuildConfig;

/** Hosts that get the bearer token. */
const PRIVATE_HOST_KEYS: readonly HostKey[] = [
  'CONSUMER_API_HOST_GRAPHQL_PRIVATE',
  'CONSUMER_API_HOST_REST',
  'UNSAFE_CONSUMER_API_HOST',
  'OPEN_LOOP_API_HOST',
  'SEARCH_PRODUCT_API',
  'SEARCH_PRODUCT_API_V2',
];

/** The app's own services: they get the common device headers, never a merchant page. */
const OWN_HOST_KEYS: readonly HostKey[] = [
  ...PRIVATE_HOST_KEYS,
  'CONSUMER_API_HOST_GRAPHQL_PUBLIC',
  'API_CONTENTFUL_PREFIX',
  'API_ZIPCODE',
];

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)/i;
const HOST_AND_PORT = /^([^:[\]]+|\[[^\]]+\])(?::(\d*))?$/;
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

export interface ParsedAddress {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

/**
 * A strict reading of an absolute http(s) address. Anything a URL parser might read differently
 * (backslashes, user info, dot segments, control characters) yields null, which never counts as ours.
 */
export function parseAddress(address: string): ParsedAddress | null {
  if (/[\\\s\u0000-\u001f\u007f]/.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (!defaultPort) return null;
  const hostAndPort = HOST_AND_PORT.exec(match[2]);
  if (!hostAndPort) return null;
  const path = match[3] || '/';
  if (path.split('/').some((segment) => DOT_SEGMENT.test(segment))) return null;
  return {
    scheme,
    host: hostAndPort[1].toLowerCase(),
    port: hostAndPort[2] || defaultPort,
    path,
  };
}

function isUnder(address: ParsedAddress, base: ParsedAddress): boolean {
  if (address.scheme !== base.scheme || address.host !== base.host || address.port !== base.port) {
    return false;
  }
  const basePath = base.path.replace(/\/+$/, '');
  return basePath === '' || address.path === basePath || address.path.startsWith(`${basePath}/`);
}

function matchesAny(address: string, keys: readonly HostKey[]): boolean {
  const parsed = parseAddress(address);
  if (!parsed) return false;
  return keys.some((key) => {
    const base = parseAddress(Config[key]);
    return base !== null && isUnder(parsed, base);
  });
}

/** True for an address at or under `base` (same scheme, host, port and path). */
export function isUnderAddress(address: string, base: string): boolean {
  const parsed = parseAddress(address);
  const parsedBase = parseAddress(base);
  return parsed !== null && parsedBase !== null && isUnder(parsed, parsedBase);
}

/** True for an address on one of the consumer API's private hosts (same scheme, host, port and path). */
export function isPrivateAddress(address: string): boolean {
  return matchesAny(address, PRIVATE_HOST_KEYS);
}

/** True for an address on any service of the app's own configuration. */
export function isOwnAddress(address: string): boolean {
  return matchesAny(address, OWN_HOST_KEYS);
}
