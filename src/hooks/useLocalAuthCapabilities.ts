/*
 * Reports what local authentication the device offers, read at mount and, if wanted, again when
 * the app becomes active. The passcode state is read synchronously, while enrolment and hardware
 * are awaited one after the other. Loading ends after the first full pass and stays false during
 * later refreshes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { localAuth } from '@/platform/localAuth';

import { useOnAppActive } from './useOnAppActive';

export interface LocalAuthCapabilities {
  isLocalAuthEnrolled: boolean;
  isPasscodeSet: boolean;
  hasHardware: boolean;
  isLoading: boolean;
}

/**
 * A rejected read counts as false, so refresh still goes on to end the loading state.
 */
const answer = (read: () => Promise<boolean>): Promise<boolean> => read().catch(() => false);

export function useLocalAuthCapabilities(
  refreshOnActive = true,
  initialEnrolled = false,
): LocalAuthCapabilities {
  const [isLocalAuthEnrolled, setIsLocalAuthEnrolled] = useState(initialEnrolled);
  const [isPasscodeSet, setIsPasscodeSet] = useState(() => localAuth.isPasscodeSet());
  const [hasHardware, setHasHardware] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);

  const refresh = useCallback(async () => {
    const enrolled = await answer(() => localAuth.isEnrolled());
    // Checked after each await, because the component may have unmounted meanwhile.
    if (!mounted.current) return;
    setIsLocalAuthEnrolled(enrolled);
    const hardware = await answer(() => localAuth.hasHardware());
    if (!mounted.current) return;
    setHasHardware(hardware);
    setIsLoading(false);
  }, []);

  useEffect(() => {
    // Set again here because a cleanup leaves the ref false if the effect is run anew.
    mounted.current = true;
    void refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  useOnAppActive(() => {
    if (!refreshOnActive) return;
    setIsPasscodeSet(localAuth.isPasscodeSet());
    void refresh();
  });

  return { isLocalAuthEnrolled, isPasscodeSet, hasHardware, isLoading };
}
