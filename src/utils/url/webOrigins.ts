import { Config } from '@/config';

interface WebAddress {
  origin: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and path of an absolute web address; null for anything a browser might read otherwise. */
export function parseWebAddress(url: string): WebAddress | null {
  // Backslashes, spaces and control characters are read differently by different parsers.
  if (/[\\\s\u0000-\u001f]/.test(url)) return null;
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  // "https://trusted.example@other.example" is a page of other.example.
  if (authority.includes('@') || authority === '') return null;
  const [host, port] = authority.toLowerCase().split(':');
  const keptPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return { origin: `${scheme}://${host}${keptPort}`, path: match[3] || '/' };
}

/** Whether `url` is a page under `base`: the same origin and, segment by segment, under its path. */
export function isUnderBase(url: string, base: string): boolean {
  const page = parseWebAddress(url);
  const root = parseWebAddress(base);
  if (!page || !root || page.origin !== root.origin) return false;
  const basePath = root.path.replace(/\/+$/, '');
  return basePath === '' || page.path === basePath || page.path.startsWith(`${basePath}/`);
}

export const isWebPortalUrl = (url: string): boolean => isUnderBase(url, Config.MY_KESTO_URL);
export const isPublicSiteUrl = (url: string): boolean => isUnderBase(url, Config.KESTOCOM_URL);
