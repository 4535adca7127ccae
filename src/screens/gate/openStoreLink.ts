import { linking } from '@/platform/linking';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

/** Opens a store link when the OS can; otherwise nothing happens and nothing is reported. */
export async function openStoreLink(url: string, screen: string, itemName: string): Promise<void> {
  try {
    if (!(await linking.canOpenURL(url))) return;
    AnalyticsService.trackClickAction({ screen, itemName });
    await linking.openURL(url);
  } catch {
    // A store that cannot be opened leaves the screen as it is.
  }
}
