import { getDeepLink } from '@/routes/deepLinkPaths';
import { normalizePath } from '@/utils/url/pathText';

const LINK_PARAM = 'link';

function queryValue(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * The app-link path a navigation path carries: the path itself, or, as the web page address
 * "/?link=<app link>" gives it, the path of that app link. Null when the address names a link that
 * is not one of the app's own.
 */
export function appLinkPath(rawPath: string): string | null {
  const queryStart = rawPath.indexOf('?');
  const query = queryStart >= 0 ? rawPath.slice(queryStart + 1).split('#', 1)[0] : '';
  const link = queryValue(query, LINK_PARAM);
  if (link === null) return normalizePath(rawPath);
  const prefix = getDeepLink();
  if (!link.toLowerCase().startsWith(prefix.toLowerCase())) return null;
  return normalizePath(link.slice(prefix.length));
}
