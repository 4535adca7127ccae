/*
 * Runs PushService against recording doubles of the push platform and analytics, then reads the
 * outcome from their state.
 */
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { recordingPush } from '@/platform/push/testDouble';

import { PushService } from './PushService';

describe('PushService', () => {
  it('reports a click in an in-app message with an empty item', () => {
    // Without an argument the default reporter stays in place, so the click ends up in analytics.
    PushService.initialize();
    recordingPush.fire.inAppMessageClick({ clickName: 'promo', clickUrl: 'kesto://home' });
    expect(recordingAnalytics.state.events).toEqual([
      {
        name: 'Open In App Message',
        props: { Name: 'promo', URL: 'kesto://home', Item: '', 'Time MS': expect.any(Number) },
      },
    ]);
  });

  it('switches push back on without touching the external user id', async () => {
    // The id is set first so that the off-and-on switch has something it could lose.
    PushService.setExternalUserId('consumer-1');
    PushService.unsubscribe();
    expect((await PushService.getDeviceState()).isPushDisabled).toBe(true);
    PushService.subscribe();
    expect((await PushService.getDeviceState()).isPushDisabled).toBe(false);
    expect(recordingPush.state.externalUserId).toBe('consumer-1');
  });
});
