import type { BrowsingHistoryTemplate } from '@/hooks/shop/useInAppBrowser';
import type { StarMerchantRecord } from '@/reducers/merchant';
import type { EditorsPick } from '@/utils/shop/contentNormalizers';

/** The history entry of a story's visit: the story itself, its page as the link. */
export const storyHistoryTemplate = (story: EditorsPick): BrowsingHistoryTemplate => ({
  ...story,
  pageTitle: '',
  time: '',
  link: story.url ?? '',
});

/**
 * What the in-app browser is told of the story it opens. Stories carry no price of their own, so
 * the browser always reads the payload as a merchant's, under the merchant's id.
 */
export function storyBrowserPayload(story: EditorsPick, merchant: StarMerchantRecord | undefined) {
  return {
    ...story,
    isMerchant: true,
    id: story.merchantId,
    name: story.title,
    imageUrl: story.coverImage,
    itemId: story.id,
    productId: story.id,
    merchantId: merchant?.id,
    merchantAlias: merchant?.shopName,
    shopName: merchant?.shopName,
  };
}

/** A story's picture comes as a link or as a record holding one. */
export function coverLink(image: unknown): string {
  if (typeof image === 'string') return image;
  const url = (image as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' ? url : '';
}
