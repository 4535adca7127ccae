import { isProduction } from './index';
import { sandboxOrigin } from './sandboxOrigin';

const SECURE_PAGE = /^https:\/\/[^\s/?#@]+(?:[/?#]|$)/i;

/**
 * Whether a consent page address that came from the server may be opened: a secure page only, and
 * outside production also the sandbox's own pages, which it serves over http.
 */
export function isOpenableConsentUrl(url: string): boolean {
  if (SECURE_PAGE.test(url)) return true;
  if (isProduction()) return false;
  const origin = sandboxOrigin();
  return url.startsWith(`${origin}/`);
}
