import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { afterInteractions } from '@/routes/afterInteractions';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { setRepacCompleted } from '@/reducers/repac';

import { rePacDecision } from './rePacDecision';

/**
 * Leads a user whose move needs the additional information again back into the re-application, and
 * forgets its progress once the move has gone on. Runs on the home's first display and when the origin
 * or the migration status changes; a change of the progress flags alone does not run it.
 */
export function useRePacRedirect(origin?: string): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { data } = useConsumerStatusSummaryQuery();
  const migrationStatus = data?.ZRTMigrationStatus?.status;
  const flags = useAppSelector((state) => state.repac);
  const latestFlags = useRef(flags);
  useLayoutEffect(() => {
    latestFlags.current = flags;
  });

  // Clearing the origin here changes it again: that change is this hook's own and is not a new run.
  const handled = useRef<string | null>(null);
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => () => pending.current?.(), []);

  useEffect(() => {
    const key = `${origin ?? ''}|${migrationStatus ?? ''}`;
    if (handled.current === key) return;
    handled.current = key;
    const clearOrigin = (): void => {
      handled.current = `|${migrationStatus ?? ''}`;
      navigation.setParams({ origin: undefined } as never);
    };
    const step = rePacDecision({ migrationStatus, origin, ...latestFlags.current });
    switch (step) {
      case 'none':
        return;
      case 'complete':
        dispatch(setRepacCompleted());
        clearOrigin();
        return;
      case 'open':
      case 'openAndResumeForm':
        NavigationService.navigate(routeNames.PlusScreen.RePACOnBoardingScreen);
        if (step === 'openAndResumeForm') {
          pending.current?.();
          pending.current = afterInteractions(() => {
            pending.current = null;
            // The form lives in the signed-in stack, home's own: asked from here it is found.
            navigation.dispatch(
              CommonActions.navigate(routeNames.PlusScreen.PACFormScreen, { origin: 'repac' }),
            );
          });
        }
        clearOrigin();
    }
  }, [origin, migrationStatus, navigation, dispatch]);
}
