import { startTransition, useEffect, useRef, useState } from 'react';

import { isProduction } from '@/config';
import { localAuth } from '@/platform/localAuth';
import { nativeModuleBridges } from '@/platform/nativeModules';
import { isAndroid, isIOS } from '@/platform/os';
import { updates } from '@/platform/updates';
import { setLocalAuthTypes, type LocalAuthType } from '@/reducers/auth';
import { useAppDispatch } from '@/reducers/hooks';

import { toLocalAuthTypes } from './gate/gateDecision';
import { NavigationService, type NavigatorRef } from './NavigationService';
import { useMinimumAppSupportedVersion } from './useMinimumAppSupportedVersion';

const isPhone = (): boolean => isIOS() || isAndroid();

async function readLocalAuthTypes(): Promise<LocalAuthType[]> {
  const { LocalAuthCheck, AuthenticationModule } = nativeModuleBridges;
  if (isIOS()) {
    const codes = await localAuth.getSupportedTypeCodes();
    return toLocalAuthTypes(codes, AuthenticationModule.isPasscodeSetDevice());
  }
  const codes = await LocalAuthCheck.getAuthenticationTypes();
  return toLocalAuthTypes(codes, LocalAuthCheck.isPassOrPinOrPatternSet());
}

/** Holds the navigator back until the update check, the device's auth types and the version are in. */
export function useLoadingGate(navigatorRef: NavigatorRef): boolean {
  const dispatch = useAppDispatch();
  const [isLoadingComplete, setLoadingComplete] = useState(false);
  const { refetchMinimumAppSupportedVersion } = useMinimumAppSupportedVersion();
  const refetch = useRef(refetchMinimumAppSupportedVersion);
  useEffect(() => {
    refetch.current = refetchMinimumAppSupportedVersion;
  });

  useEffect(() => {
    NavigationService.setTopLevelNavigator(navigatorRef);
    let mounted = true;

    async function load(): Promise<void> {
      try {
        if (isProduction()) {
          const { isAvailable } = await updates.checkForUpdate();
          if (isAvailable) {
            await updates.fetchUpdate();
            await updates.reload();
          }
        }
        if (isPhone()) {
          dispatch(setLocalAuthTypes(await readLocalAuthTypes()));
          await refetch.current();
        }
      } catch (error) {
        console.warn('loading step stopped early', error);
      }
      try {
        if (isPhone()) nativeModuleBridges.SplashModule.setLoadingCompleted();
      } catch (error) {
        console.warn('splash screen could not be hidden', error);
      }
      // In a transition: the navigator's first render mounts every stack and its first screens, one
      // task of several hundred milliseconds on a slow phone if rendered as an ordinary update; in a
      // transition React renders it in slices between which the page takes input and draws.
      if (mounted) startTransition(() => setLoadingComplete(true));
    }

    void load();
    return () => {
      mounted = false;
    };
    // Runs once: the reference holder lives as long as the navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isLoadingComplete;
}
