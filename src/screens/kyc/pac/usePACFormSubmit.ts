import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useSetPACDataMutation } from '@/graphql/generated/private';
import type { KycForm } from '@/hooks/kycForm';
import { routeNames } from '@/routes/routeNames';
import { withMinDelay } from '@/packages/design-system';
import { setShouldShowWhereShoppingSheet } from '@/reducers/apple';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { hideWheelPicker } from '@/reducers/picker';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { KycFormValues } from '@/utils/kycForm';

import { openApplePendingUrl } from '../complete/openApplePendingUrl';
import { pacVariablesOf } from '../submission/applicationRecord';

export const PAC_SCREEN_NAME = 'Kesto+ Form PAC';
/** The loading modal stays at least this long, whatever the server's speed. */
export const PAC_MIN_DELAY_MS = 2000;

export type PacOrigin = 'apple' | 'repac' | 'pep' | undefined;

/** Any origin other than the three roads counts as none. */
export function pacOriginOf(origin: unknown): PacOrigin {
  return origin === 'apple' || origin === 'repac' || origin === 'pep' ? origin : undefined;
}

/** Sends the income figures and leads on by where the user came from. */
export function usePACFormSubmit(
  navigation: NavigationProp<ParamListBase>,
  form: KycForm,
  setFailAlertVisible: (visible: boolean) => void,
  origin: PacOrigin,
): { isLoading: boolean; onSubmit: () => void } {
  const dispatch = useAppDispatch();
  const apple = useAppSelector((state) => state.apple);
  const [isLoading, setIsLoading] = useState(false);
  // A second press in the same frame sees the first one before the state has redrawn.
  const running = useRef(false);
  const [setPACData] = useSetPACDataMutation({ fetchPolicy: 'no-cache', errorPolicy: 'all' });

  const leadOn = () => {
    if (origin === 'pep') {
      navigation.navigate(routeNames.PlusScreen.PEPFormScreen);
      return;
    }
    if (origin === 'repac') {
      navigation.navigate(routeNames.PlusScreen.RePACExplanationScreen);
      return;
    }
    navigation.goBack();
    if (apple.isKestoPlusFromApple) dispatch(setShouldShowWhereShoppingSheet(true));
    openApplePendingUrl(apple.applePendingUrl, dispatch);
  };

  const routine = async (values: KycFormValues): Promise<void> => {
    Keyboard.dismiss();
    dispatch(hideWheelPicker());
    if (running.current) return;
    const variables = pacVariablesOf(values);
    if (!variables) return;
    running.current = true;
    setIsLoading(true);
    try {
      const reply = await withMinDelay(setPACData({ variables }), PAC_MIN_DELAY_MS);
      running.current = false;
      setIsLoading(false);
      // A refused field still comes with a `data` holding null: the errors decide first.
      if (reply.errors) {
        const first = reply.errors[0];
        if (first)
          AnalyticsService.trackError({ screen: PAC_SCREEN_NAME, error: { message: first.message } });
        setFailAlertVisible(true);
      } else if (reply.data?.setPACData != null) {
        AnalyticsService.trackSuccess({ screen: PAC_SCREEN_NAME });
        leadOn();
      } else {
        // An answer without the figures stored confirms nothing: the press must not go unanswered.
        setFailAlertVisible(true);
      }
    } catch {
      // Rejected without a reply (a lost connection): the client has reported it; ask for a retry.
      running.current = false;
      setIsLoading(false);
      setFailAlertVisible(true);
    }
  };

  const onSubmit = () => void form.handleSubmit(routine)();
  return { isLoading, onSubmit };
}
