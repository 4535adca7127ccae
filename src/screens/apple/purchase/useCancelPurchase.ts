import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useCancelTransactionMutation } from '@/graphql/generated/private';

export interface CancelPurchase {
  /** Sends the cancellation; the screen closes only once the server has answered. */
  cancel: () => void;
  failed: boolean;
  dismissFailure: () => void;
}

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack'>;

/** The purchase's cancellation: on a reply back to the top of the stack, on a failure the dialog. */
export function useCancelPurchase(transactionId: string, navigation: StackNavigation): CancelPurchase {
  const [send] = useCancelTransactionMutation();
  const [failed, setFailed] = useState(false);
  const sending = useRef(false);

  const cancel = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    setFailed(false);
    send({ variables: { id: transactionId } })
      .then(() => {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
      })
      .catch(() => setFailed(true))
      .finally(() => {
        sending.current = false;
      });
  }, [send, transactionId, navigation]);

  return { cancel, failed, dismissFailure: useCallback(() => setFailed(false), []) };
}
