import type { Favorite } from '@/reducers/favorite';
import { getLinkPreview, type LinkPreview } from '@/services/linkPreview';
import { getMerchantDomain, LOCAL_WISHLIST_PREFIX } from '@/utils/url';

const SECOND_USER_AGENT = 'Twitterbot';

/**
 * A device-only favourite of the page, from its link preview; a second reader fills a missing title
 * or picture. Null when the page moved on meanwhile (`isStillCurrent`) or the preview failed.
 */
export async function buildPageItem(
  address: string,
  openLoop: boolean | undefined,
  isStillCurrent: () => boolean,
  fetchPreview: (address: string, userAgent?: string) => Promise<LinkPreview> = getLinkPreview,
): Promise<Favorite | null> {
  let preview: LinkPreview;
  try {
    preview = await fetchPreview(address);
  } catch {
    return null;
  }
  if (!isStillCurrent()) return null;
  const item: Favorite = {
    title: preview.title || preview.siteName || '',
    url: address,
    userId: '',
    id: `${LOCAL_WISHLIST_PREFIX}${preview.url}`,
    createdAt: new Date().toISOString(),
    active: true,
    imageUrl: preview.images[0] ?? '',
    openLoop,
    merchantAlias: getMerchantDomain(preview.url),
  };
  if (!item.title || !item.imageUrl) {
    try {
      const second = await fetchPreview(address, SECOND_USER_AGENT);
      if (!item.title) item.title = second.title ?? '';
      if (!item.imageUrl) item.imageUrl = second.images[0] ?? '';
    } catch {
      // The first reading stands.
    }
    if (!isStillCurrent()) return null;
  }
  return item;
}
