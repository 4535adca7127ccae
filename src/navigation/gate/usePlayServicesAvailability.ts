import { useEffect, useState } from 'react';

import { captchaPlatform, type PlayServicesAnswer } from '@/platform/captcha';
import { isAndroid } from '@/platform/os';

/** On Android asks at every drawing whether Google Play services are there; elsewhere they count as there. */
export function usePlayServicesAvailability(): { available: PlayServicesAnswer } {
  const [available, setAvailable] = useState<PlayServicesAnswer>('GPS_SUCCESS');

  useEffect(() => {
    if (!isAndroid()) return;
    let mounted = true;
    captchaPlatform.isGPSAvailable((answer) => {
      // An unchanged answer causes no new drawing.
      if (mounted) setAvailable(answer);
    });
    return () => {
      mounted = false;
    };
  });

  return { available };
}
