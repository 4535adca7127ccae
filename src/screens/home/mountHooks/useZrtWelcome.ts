import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { DeepLinkPath } from '@/routes/deepLinkPaths';
import { afterInteractions } from '@/routes/afterInteractions';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { setIsZrtOnboarded } from '@/reducers/app';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { useIsPlusZRTUser } from '@/hooks/accountStatus/useIsPlusZRTUser';

/**
 * Shows the welcome of the monthly-limit generation once to a user of it whose move never started,
 * and again when a link asks for it.
 */
export function useZrtWelcome(origin?: string): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isZrtUser = useIsPlusZRTUser();
  const isOnboarded = useAppSelector((state) => state.app.isZRTOnboarded);
  const { data } = useConsumerStatusSummaryQuery();
  const migration = data?.ZRTMigrationStatus?.status;

  // The welcome waits for the screen to be idle; it is dropped only if home goes first, not when the
  // flag written here re-runs the effect.
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => () => pending.current?.(), []);

  useEffect(() => {
    if (migration !== 'NEVER_STARTED' || !isZrtUser) return;
    if (isOnboarded && origin !== DeepLinkPath.CLASSIC_TO_ZRT_ONBOARDING) return;
    dispatch(setIsZrtOnboarded());
    navigation.setParams({ origin: undefined } as never);
    pending.current?.();
    pending.current = afterInteractions(() => {
      pending.current = null;
      NavigationService.navigate(routeNames.PlusScreen.ZRTWelcomeScreen);
    });
  }, [migration, isZrtUser, isOnboarded, origin, dispatch, navigation]);
}
