import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { putRouteExtras } from '@/routes/routeExtras';
import { routeNames } from '@/routes/routeNames';
import { addBrowsingHistory, type BrowsingHistoryEntry } from '@/reducers/browsingHistory';
import { useAppDispatch } from '@/reducers/hooks';
import { getKeywordFromGoogleSearchLink, isSecureAddress, normalizeUrl, safeParse } from '@/utils/url';

/** What the opener knows of a visit before the page loads; every field goes into the history entry. */
export interface BrowsingHistoryTemplate {
  id?: string;
  link?: string;
  isSearch?: boolean;
  isProduct?: boolean;
  productName?: string;
  merchantName?: string;
  pageTitle?: string;
  time?: string;
  [field: string]: unknown;
}

interface FirstLoad {
  url: string;
  title?: string;
}

export type InAppBrowserOpener = (payload?: unknown, searchByGoogle?: boolean) => void;

function titleOf(template: BrowsingHistoryTemplate, { url, title }: FirstLoad): string {
  if (template.isSearch) return getKeywordFromGoogleSearchLink(url);
  if (title) return title;
  return (template.isProduct ? template.productName : template.merchantName) || '';
}

/** The history entry of a visit whose first page has just loaded. */
export function browsingHistoryEntry(
  template: BrowsingHistoryTemplate,
  load: FirstLoad,
  now: Date = new Date(),
): BrowsingHistoryEntry {
  return {
    ...template,
    pageTitle: titleOf(template, load),
    time: now.toUTCString(),
    link: template.link || load.url,
  };
}

// Only whole web addresses open: "https:" put before a path or another scheme makes no page.
const WEB_ADDRESS = /^(https?:)?\/\//i;

function openableLink(link: string | undefined): string | null {
  if (!link || !WEB_ADDRESS.test(link)) return null;
  const url = normalizeUrl(link);
  return isSecureAddress(url) && !!safeParse(url)?.host ? url : null;
}

/**
 * Opens the template's link in the in-app browser and records the visit once its first page has
 * loaded. Links that are not web addresses open nothing.
 */
export function useInAppBrowser(
  template: BrowsingHistoryTemplate,
  beforeOpen?: () => void,
): InAppBrowserOpener {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  return useCallback(
    (payload, searchByGoogle) => {
      const url = openableLink(template.link);
      if (!url) return;
      beforeOpen?.();
      const onFirstLoadEvent = (load: FirstLoad) =>
        dispatch(addBrowsingHistory(browsingHistoryEntry(template, load)));
      navigation.navigate(routeNames.ShopScreenTab.WebViewScreen, {
        url,
        searchByGoogle: !!searchByGoogle,
        extrasKey: putRouteExtras({ payload, onFirstLoadEvent }),
      });
    },
    [beforeOpen, dispatch, navigation, template],
  );
}
