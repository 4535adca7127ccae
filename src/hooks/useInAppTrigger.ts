import { useEffect } from 'react';

import { PushService } from '@/services/push/PushService';

/**
 * Once per mount, sets the push service's in-app trigger `key` to `value` unless it already holds a
 * value; a failed read counts as none.
 */
export function useInAppTrigger(key: string, value: string): void {
  // Later arguments are not acted on: the trigger is registered once for the caller's mount.
  useEffect(() => {
    let live = true;
    Promise.resolve()
      .then(() => PushService.getTriggerValue(key))
      .catch(() => null)
      .then((current) => {
        if (live && !current) PushService.addTrigger(key, value);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
}
