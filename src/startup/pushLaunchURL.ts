import { Config } from '@/config';
import { linking } from '@/platform/linking';
import type { OpenedNotification } from '@/platform/push';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

// Held for the life of the process, shared by the push-opened handler and the app shell.
const handOff = { pendingLaunchURL: '', isReadyForLaunchURL: false };

export function resetLaunchURLHandOff(): void {
  handOff.pendingLaunchURL = '';
  handOff.isReadyForLaunchURL = false;
}

export function getPendingLaunchURL(): string {
  return handOff.pendingLaunchURL;
}

export function isReadyForLaunchURL(): boolean {
  return handOff.isReadyForLaunchURL;
}

/** Readiness is never withdrawn while the process lives, not even by a logout. */
export function markReadyForLaunchURL(): void {
  handOff.isReadyForLaunchURL = true;
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * A push message may carry any URL; only our own scheme and https pages of our own web hosts are
 * handed to the OS.
 */
export function isAllowedLaunchURL(
  url: string,
  config: Pick<typeof Config, 'APP_SCHEME' | 'MY_KESTO_URL' | 'KESTOCOM_URL'> = Config,
): boolean {
  const trimmed = url.trim();
  if (trimmed.toLowerCase().startsWith(`${config.APP_SCHEME.toLowerCase()}://`)) return true;
  if (!/^https:\/\//i.test(trimmed)) return false;
  const host = hostOf(trimmed);
  if (!host) return false;
  return [config.MY_KESTO_URL, config.KESTOCOM_URL].some((allowed) => {
    if (!/^https:\/\//i.test(allowed)) return false;
    return hostOf(allowed) === host;
  });
}

/** Asks the OS to open an allowed URL; true when it was opened. */
export async function openLaunchURL(url: string): Promise<boolean> {
  if (!isAllowedLaunchURL(url)) return false;
  try {
    if (!(await linking.canOpenURL(url))) return false;
    await linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export function handleOpenedNotification(notification: OpenedNotification): void {
  const launchURL = notification.launchURL ?? '';
  if (launchURL) {
    if (!handOff.isReadyForLaunchURL) {
      // Only the last one waits.
      handOff.pendingLaunchURL = launchURL;
    } else {
      void openLaunchURL(launchURL);
    }
  }
  AnalyticsService.trackAction({
    screen: '',
    action: 'Open Push',
    itemName: '',
    // A dropped URL may carry anything, so it is not reported either.
    props: {
      ID: notification.notificationId,
      Name: notification.title,
      URL: isAllowedLaunchURL(launchURL) ? launchURL : '',
    },
  });
}

/** Opens the waiting URL once the user is authenticated; one the OS cannot open stays pending. */
export async function openPendingLaunchURL(): Promise<void> {
  const url = handOff.pendingLaunchURL;
  if (!url) return;
  if (!isAllowedLaunchURL(url)) {
    handOff.pendingLaunchURL = '';
    return;
  }
  try {
    if (!(await linking.canOpenURL(url))) return;
  } catch {
    return;
  }
  // Another run of this step may have opened it meanwhile, or a newer push replaced it: only the
  // value still waiting is opened, and only once.
  if (handOff.pendingLaunchURL !== url) return;
  handOff.pendingLaunchURL = '';
  await linking.openURL(url).catch(() => undefined);
}
