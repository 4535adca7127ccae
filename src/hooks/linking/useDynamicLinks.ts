import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { dynamicLinksPlatform, type DynamicLink } from '@/platform/dynamicLinks';
import { linking } from '@/platform/linking';
import { NavigationService } from '@/routes/NavigationService';
import type { RouteName } from '@/routes/routeNames';
import { setStoredDynamicLink, type AuthState } from '@/reducers/auth';
import type { RootState } from '@/reducers/store';
import { isAuthenticatedSession } from '@/hooks/accountStatus/useIsAuthenticated';
import { isIOS } from '@/utils/platform';

import { convertKestoComUrl } from './convertKestoComUrl';
import { convertRaRidirUrl } from './convertRaRidirUrl';
import { HOME_RESOLVED_TARGETS } from './homeResolvedTargets';
import { isDeviceSupported } from './isDeviceSupported';
import type { StoredLink } from './webLinkTarget';
import { isPublicSiteUrl, isWebPortalUrl } from '@/utils/url/webOrigins';

/** The screen a dynamic link leads to: only pages of the web portal and of the public site count. */
export function targetOfDynamicLink(url: string | undefined, deviceSupported: boolean): StoredLink | null {
  if (!url) return null;
  if (isWebPortalUrl(url)) return convertRaRidirUrl(url, deviceSupported);
  if (isPublicSiteUrl(url)) return convertKestoComUrl(url);
  return null;
}

interface LinkStore {
  getState(): { auth: AuthState };
  dispatch(action: ReturnType<typeof setStoredDynamicLink>): unknown;
}

/** Opens a web link's screen now, or keeps it for the home screen when it must wait. */
export async function handleDynamicLink(
  link: DynamicLink | null | undefined,
  store: LinkStore,
): Promise<void> {
  const deviceSupported = await isDeviceSupported();
  const target = targetOfDynamicLink(link?.url, deviceSupported);
  if (!target) return;
  // The signed-in state of this moment decides, not the one of the render that installed the handler.
  const isAuthenticated = isAuthenticatedSession(store.getState().auth);
  if (!isAuthenticated || HOME_RESOLVED_TARGETS.includes(target.screen)) {
    store.dispatch(setStoredDynamicLink(target));
    return;
  }
  NavigationService.navigate(target.screen as RouteName, target.parameter ?? undefined);
}

/**
 * The dynamic link that started the app. On iOS a link can start the app as a plain launch URL, which
 * only the dynamic-link service can read; a URL it cannot resolve is no link.
 */
export async function initialDynamicLink(): Promise<DynamicLink | null> {
  const link = await dynamicLinksPlatform.getInitialLink();
  if (link || !isIOS()) return link;
  const launchURL = await linking.getInitialURL();
  if (!launchURL) return null;
  return dynamicLinksPlatform.resolveLink(launchURL).catch(() => null);
}

/** Handles the dynamic link that started the app and those that arrive while it runs. */
export function useDynamicLinks(): void {
  const store = useStore<RootState>();

  useEffect(() => {
    let active = true;
    const handle = (link: DynamicLink | null | undefined): void => {
      if (active) handleDynamicLink(link, store).catch(() => undefined);
    };
    initialDynamicLink()
      .then(handle)
      .catch(() => undefined);
    const unsubscribe = dynamicLinksPlatform.onLink(handle);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [store]);
}
