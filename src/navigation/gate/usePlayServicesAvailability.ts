import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { nativeModuleBridges } from '@/platform/nativeModules';

import type { PlayServicesAnswer } from './gateDecision';

/** On Android asks at every drawing whether Google Play services are there; elsewhere they count as there. */
export function usePlayServicesAvailability(): { available: PlayServicesAnswer } {
  const [available, setAvailable] = useState<PlayServicesAnswer>('GPS_SUCCESS');

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let mounted = true;
    nativeModuleBridges.CaptchaModule.isGPSAvailable()
      .then((isAvailable) => {
        // An unchanged answer causes no new drawing.
        if (mounted) setAvailable(isAvailable ? 'GPS_SUCCESS' : 'GPS_ERROR');
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  });

  return { available };
}
