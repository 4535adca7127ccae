import { dynamicLinksPlatform } from '@/platform/dynamicLinks';
import { linking } from '@/platform/linking';
import { isWeb } from '@/platform/os';
import { handleDynamicLink } from '@/hooks/linking/useDynamicLinks';

type LinkStore = Parameters<typeof handleDynamicLink>[1];

/**
 * Hands an accepted purchase link on; answers whether it went. A phone gives it to the OS, which brings
 * it back as a dynamic link. A page has no such round trip: the link's host tells what it stands for
 * and the app follows that in the same tab. `stillWanted` is asked before anything is opened.
 */
export async function handOverPurchaseLink(
  link: string,
  store: LinkStore,
  stillWanted: () => boolean,
): Promise<boolean> {
  if (isWeb()) {
    const resolved = await dynamicLinksPlatform.resolveLink(link).catch(() => null);
    if (!resolved || !stillWanted()) return false;
    await handleDynamicLink(resolved, store);
    return true;
  }
  const canOpen = await linking.canOpenURL(link).catch(() => false);
  if (!canOpen || !stillWanted()) return false;
  linking.openURL(link).catch(() => undefined);
  return true;
}
