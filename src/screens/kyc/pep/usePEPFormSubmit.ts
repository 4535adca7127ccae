import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useSetPEPStatusMutation } from '@/graphql/generated/private';
import type { KycForm } from '@/hooks/kycForm';
import { ANIMATION_DURATION, withMinDelay } from '@/packages/design-system';
import { useAppDispatch } from '@/reducers/hooks';
import { hideWheelPicker } from '@/reducers/picker';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getIsPEP } from '@/utils/kycForm';

export const PEP_SCREEN_NAME = 'Kesto+ Form PEPs';

/**
 * Sends the declaration, held to at least a second; success, or a declaration the server already
 * holds ("conflict"), leaves for the first screen of the stack, anything else asks for the error dialog
 * once the warning sheet has closed.
 */
export function useFormSubmit(
  form: KycForm,
  setFailAlertVisible: (visible: boolean) => void,
  setWarningSheetVisible: (visible: boolean) => void,
): { isLoading: boolean; onSubmit: () => void } {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [setPEPStatus] = useSetPEPStatusMutation({ fetchPolicy: 'no-cache', errorPolicy: 'all' });
  const [isLoading, setIsLoading] = useState(false);
  // A second press in the same frame sees the first one before the state has redrawn.
  const running = useRef(false);
  // The answer on screen at the press, not one changed while the call runs.
  const isExposed = getIsPEP(form.watch('pepsStatusSelectedIndex'));

  const afterSheetCloses = (then: () => void) => setTimeout(then, ANIMATION_DURATION);
  const leave = () => navigation.dispatch(StackActions.popToTop());

  const routine = async (): Promise<void> => {
    Keyboard.dismiss();
    dispatch(hideWheelPicker());
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    const exposed = isExposed;
    try {
      const reply = await withMinDelay(setPEPStatus({ variables: { isExposed: exposed } }));
      running.current = false;
      setIsLoading(false);
      if (exposed) setWarningSheetVisible(false);
      afterSheetCloses(() => {
        // A refused field still comes with a `data` holding null: the errors decide first.
        if (reply.errors) {
          const first = reply.errors[0];
          if (first)
            AnalyticsService.trackError({ screen: PEP_SCREEN_NAME, error: { message: first.message } });
          // The declaration the server already holds stands.
          if (first?.message.toLowerCase() === 'conflict') leave();
          else setFailAlertVisible(true);
        } else if (reply.data?.setPEPStatus != null) {
          AnalyticsService.trackSuccess({ screen: PEP_SCREEN_NAME });
          leave();
        } else {
          // An answer without the declaration confirms nothing: the press must not go unanswered.
          setFailAlertVisible(true);
        }
      });
    } catch {
      // Rejected without a reply (a lost connection): the client has reported it.
      running.current = false;
      setIsLoading(false);
      setWarningSheetVisible(false);
      afterSheetCloses(() => setFailAlertVisible(true));
    }
  };

  const onSubmit = () => void form.handleSubmit(routine)();
  return { isLoading, onSubmit };
}
