import { APP_TRACKING_TRANSPARENCY } from '@/constants/analytics';
import { isIOS } from '@/platform/os';
import { tracking } from '@/platform/tracking';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

/** On iOS asks once for tracking while it is undecided, and reports the user's answer. */
export async function askForTracking(): Promise<void> {
  if (!isIOS()) return;
  if ((await tracking.getStatus()) !== 'undetermined') return;
  const answer = await tracking.requestPermission();
  if (answer === 'granted') {
    AnalyticsService.trackClickAction({ screen: APP_TRACKING_TRANSPARENCY, itemName: 'Allow' });
  } else if (answer === 'denied' || answer === 'undetermined') {
    AnalyticsService.trackClickAction({ screen: APP_TRACKING_TRANSPARENCY, itemName: 'Decline' });
  }
}
