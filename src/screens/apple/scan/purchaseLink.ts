import { Config, isProduction } from '@/config';
import { isUnderBase, parseWebAddress } from '@/utils/url/webOrigins';

const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

/**
 * The purchase link a scanned or typed text holds, or null: only a web address of the dynamic-link
 * host itself, under the base's path. A text that merely mentions the base ("https://other.example/?u=…",
 * "https://base.host.evil.example/…") is no purchase link. Links are https; only a sandbox build,
 * whose base is plain http, takes the base's own scheme and port.
 */
export function acceptedPurchaseLink(
  text: string,
  base: string = Config.FIREBASE_APP_URL,
  production: boolean = isProduction(),
): string | null {
  const root = parseWebAddress(base);
  const page = parseWebAddress(text);
  // "/link/../elsewhere" is read as "/elsewhere" by whatever opens it.
  if (!root || !page || DOT_SEGMENT.test(page.path)) return null;
  const httpSandbox = !production && root.origin.startsWith('http://');
  const httpsBase = root.origin.startsWith('https://')
    ? base
    : `https://${root.origin.slice('http://'.length).split(':')[0]}${root.path}`;
  return isUnderBase(text, httpSandbox ? base : httpsBase) ? text : null;
}
