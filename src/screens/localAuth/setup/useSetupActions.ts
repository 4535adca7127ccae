/*
 * Turns a press on a set-up offer into an analytics event, auth state changes and a step back.
 * Enabling a method, choosing the passcode and postponing share one path through choose; SMS login
 * sets a different flag and method, and opening the settings changes no state. The navigation
 * object is consulted only for whether a step back is possible, while the step itself goes through
 * NavigationService.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { linking } from '@/platform/linking';
import { NavigationService } from '@/routes/NavigationService';
import { AuthMethod, setAuthMethod, setIsLocalAuthenticated, setIsPinValidated } from '@/reducers/auth';
import { useAppDispatch } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { BIOMETRIC_PROMOTION, PASSCODE_PROMOTION, type ScreenTypeProps } from './promotionConstants';

export type SetupNavigation = NavigationProp<ParamListBase>;

export interface SetupActions {
  enableBiometrics: (props?: ScreenTypeProps) => void;
  enablePasscode: (props?: ScreenTypeProps) => void;
  passcodeButton: (screen: string, props?: ScreenTypeProps) => void;
  openSettings: (screen: string, props?: ScreenTypeProps) => void;
  setLater: (screen: string, props?: ScreenTypeProps) => void;
  alwaysSms: (screen: string, props?: ScreenTypeProps) => void;
}

/**
 * The choices of the set-up offers. Each sets the flag that keeps the gate on the logged-in stack
 * before the method, then steps back when the offer was opened over another screen.
 */
export function useSetupActions(navigation: SetupNavigation): SetupActions {
  const dispatch = useAppDispatch();
  const goBack = useCallback(() => {
    // An offer with no route beneath it has nothing to go back to; there the dispatched state
    // alone takes effect.
    if (navigation.canGoBack()) NavigationService.goBack();
  }, [navigation]);

  const choose = useCallback(
    (screen: string, itemName: string, props: ScreenTypeProps | undefined, method?: AuthMethod) => {
      AnalyticsService.trackClickAction({ screen, itemName, props });
      dispatch(setIsLocalAuthenticated(true));
      // Set Later passes no method, so the stored method stays as it was while the flag is still
      // set.
      if (method) dispatch(setAuthMethod(method));
      goBack();
    },
    [dispatch, goBack],
  );

  return useMemo(
    () => ({
      enableBiometrics: (props) => choose(BIOMETRIC_PROMOTION, 'Enable', props, AuthMethod.BIOMETRIC),
      enablePasscode: (props) => choose(PASSCODE_PROMOTION, 'Enable', props, AuthMethod.PASSCODE),
      passcodeButton: (screen, props) => choose(screen, 'Enable Passcode', props, AuthMethod.PASSCODE),
      setLater: (screen, props) => choose(screen, 'Set Later', props),
      openSettings: (screen, props) => {
        AnalyticsService.trackClickAction({ screen, itemName: 'Open Settings', props });
        // A failed opening is swallowed, which keeps it from becoming an unhandled rejection; the
        // user simply stays on the offer.
        linking.openSettings().catch(() => undefined);
      },
      alwaysSms: (screen, props) => {
        AnalyticsService.trackClickAction({ screen, itemName: 'Always SMS', props });
        // SMS login goes with the PIN flag, where choose sets the local authentication flag.
        dispatch(setIsPinValidated(true));
        dispatch(setAuthMethod(AuthMethod.SMS));
        goBack();
      },
    }),
    [choose, dispatch, goBack],
  );
}
