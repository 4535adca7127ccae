import { useEffect } from 'react';

import { homeScreen } from '@/screens/home/screenSource';
import { localAuthScreen } from '@/screens/localAuth/screenSource';
import { loginScreen } from '@/screens/login/screenSource';

import { afterInteractions } from '@/routes/afterInteractions';
import { tabsScreen } from './tabs/tabsSource';

/**
 * While the sign-in form shows, fetches what the next steps draw (the code screen, the device-login
 * offer, the tabs and the home screen they open on) once the page is idle, so signing in never waits on a download.
 */
export function usePreloadAfterSignIn(signingIn: boolean): void {
  useEffect(() => {
    if (!signingIn) return undefined;
    return afterInteractions(() => {
      loginScreen.preload();
      localAuthScreen.preload();
      tabsScreen.preload();
      homeScreen.preload();
    });
  }, [signingIn]);
}
