import { showAlert } from '@/platform/alert';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

/** The analytics screen of the removal's confirmation. */
const PAYPAL_LINK_DELINKING_ALERT = 'PayPal Link Delinking Alert';

/** Asks before removing the PayPal link; only "解除" goes on. */
export function showPayPalDelinkAlert({ onOk }: { onOk: () => void }): void {
  showAlert('PayPalアカウント連携を解除しますか?', '解除の際、PayPal側での連携も解除されます', [
    {
      text: 'キャンセル',
      style: 'cancel',
      onPress: () =>
        AnalyticsService.trackClickAction({ screen: PAYPAL_LINK_DELINKING_ALERT, itemName: 'No' }),
    },
    {
      text: '解除',
      style: 'destructive',
      onPress: () => {
        AnalyticsService.trackClickAction({ screen: PAYPAL_LINK_DELINKING_ALERT, itemName: 'Yes' });
        onOk();
      },
    },
  ]);
}
