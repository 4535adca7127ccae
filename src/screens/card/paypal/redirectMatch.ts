import { DeepLinkPath, getDeepLink } from '@/routes/deepLinkPaths';

/**
 * Whether a link that reached the app is PayPal's return for the request of `reference`: it must
 * start with the app's own PayPal link and hold the reference. An empty reference matches nothing.
 */
export function isRedirectFor(url: string, reference: string): boolean {
  if (!reference) return false;
  const prefix = getDeepLink(DeepLinkPath.LINKS_PAYPAL);
  if (!url.startsWith(prefix)) return false;
  const next = url.charAt(prefix.length);
  if (next !== '' && !'/?#'.includes(next)) return false;
  return url.slice(prefix.length).includes(reference);
}
