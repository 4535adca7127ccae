/*
 * Runs askForTracking against a scripted platform and tracking module, and checks two effects:
 * whether permission was requested and which click was reported. The platform and the spies are
 * restored after each test, so no script carries over into the next.
 */
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { tracking } from '@/platform/tracking';
import type { TrackingStatus } from '@/platform/tracking/types';

import { askForTracking } from './trackingPermission';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

afterEach(() => {
  restorePlatformOS();
  jest.restoreAllMocks();
});

/**
 * Returns the spy on the request, so a test can count how often the user was asked.
 */
function script(status: TrackingStatus, answer: TrackingStatus): jest.SpyInstance {
  jest.spyOn(tracking, 'getStatus').mockResolvedValue(status);
  return jest.spyOn(tracking, 'requestPermission').mockResolvedValue(answer);
}

const clicks = (): unknown[] => recordingAnalytics.state.events.map(({ name, props }) => [name, props.Item]);

describe('the tracking permission at start', () => {
  // The columns are the case name, the status found, the answer to a request, whether a request is
  // expected, and the expected clicks. The "already blocked" row scripts "granted" as its answer,
  // so a needless request would show up both as a call and as an "Allow" click.
  it.each<[string, TrackingStatus, TrackingStatus, boolean, unknown[]]>([
    [
      'undecided, then allowed',
      'undetermined',
      'granted',
      true,
      [['App Tracking Transparency - Click', 'Allow']],
    ],
    [
      'undecided, then refused',
      'undetermined',
      'denied',
      true,
      [['App Tracking Transparency - Click', 'Decline']],
    ],
    [
      'still undecided after asking',
      'undetermined',
      'undetermined',
      true,
      [['App Tracking Transparency - Click', 'Decline']],
    ],
    ['an answer that is neither', 'undetermined', 'unavailable', true, []],
    ['already granted', 'granted', 'granted', false, []],
    ['already blocked', 'denied', 'granted', false, []],
  ])('iOS, %s', async (_case, status, answer, asked, reported) => {
    setPlatformOS('ios');
    const request = script(status, answer);
    await askForTracking();
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(clicks()).toEqual(reported);
  });

  it('Android never asks', async () => {
    setPlatformOS('android');
    const request = script('undetermined', 'granted');
    await askForTracking();
    expect(request).not.toHaveBeenCalled();
    expect(clicks()).toEqual([]);
  });
});
