/**
 * Which addresses a web view may load. Kept apart from the view so the rule is the same on every
 * platform and can be checked as plain data.
 */
export type AddressVerdict =
  | { kind: 'load' }
  | { kind: 'block' }
  /** A link of the app's own scheme that the app itself opens; `path` has no leading slash. */
  | { kind: 'app'; path: string }
  /** Any other scheme: the OS decides what opens it. */
  | { kind: 'os' };

export interface AddressRule {
  /** Origins (scheme, host, port) that may load over plain http, such as a local test gateway. */
  httpOrigins: readonly string[];
  /** The app's scheme without "://". */
  appScheme: string;
  /** Paths of the app's scheme the app takes; every other one is refused. */
  appPaths: readonly RegExp[];
}

// Schemes that run or read content with the page's rights or the device's files.
const BLOCKED_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'blob', 'intent']);
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Browsers drop tabs and line breaks anywhere in an address and blanks at its ends. */
function cleanAddress(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/** "scheme://host[:port]" in lower case, default port dropped; null when there is no host. */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/\\?#]*)/i.exec(cleanAddress(url));
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Credentials before "@" are not part of the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? '';
  const port = portMatch?.[2] ?? '';
  if (!host) return null;
  const keepPort = port !== '' && port !== DEFAULT_PORTS[scheme];
  return `${scheme}://${host}${keepPort ? `:${port}` : ''}`;
}

export function classifyAddress(url: string, rule: AddressRule): AddressVerdict {
  const address = cleanAddress(url);
  const schemeMatch = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  if (!schemeMatch) return { kind: 'block' };
  const scheme = schemeMatch[1].toLowerCase();
  if (scheme === 'https') return originOf(address) ? { kind: 'load' } : { kind: 'block' };
  if (scheme === 'http') {
    const origin = originOf(address);
    const trusted = rule.httpOrigins.map(originOf);
    return origin && trusted.includes(origin) ? { kind: 'load' } : { kind: 'block' };
  }
  if (BLOCKED_SCHEMES.has(scheme)) return { kind: 'block' };
  if (scheme === rule.appScheme.toLowerCase()) {
    const path = address
      .slice(schemeMatch[0].length)
      .replace(/^\/+/, '')
      .replace(/[?#].*$/, '');
    return rule.appPaths.some((pattern) => pattern.test(path)) ? { kind: 'app', path } : { kind: 'block' };
  }
  return { kind: 'os' };
}
