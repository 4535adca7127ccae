import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useUpdateConsumerMutation, type UpdateConsumerMutationVariables } from '@/graphql/generated/private';
import { useSafeState } from '@/packages/design-system';

export interface ConsumerUpdate {
  save(variables: UpdateConsumerMutationVariables): void;
  isSaving: boolean;
  hasFailed: boolean;
  dismissFailure(): void;
}

/**
 * Sends one change of the customer record at a time and leaves the screen only once the server took
 * it; a refusal or a failed request keeps the screen and its values and reports the failure.
 */
export function useConsumerUpdate(): ConsumerUpdate {
  const navigation = useNavigation();
  const [updateConsumer] = useUpdateConsumerMutation({ fetchPolicy: 'no-cache', errorPolicy: 'all' });
  const [isSaving, setIsSaving] = useSafeState(false);
  const [hasFailed, setHasFailed] = useSafeState(false);
  // A second press lands before the render that disables the button.
  const busy = useRef(false);

  const save = useCallback(
    (variables: UpdateConsumerMutationVariables) => {
      if (busy.current) return;
      busy.current = true;
      setIsSaving(true);
      updateConsumer({ variables })
        .then(({ data, errors }) => data?.updateConsumer != null && !errors?.length)
        .catch(() => false)
        .then((saved) => {
          setIsSaving(false);
          if (saved) {
            navigation.goBack();
            return;
          }
          busy.current = false;
          setHasFailed(true);
        });
    },
    [navigation, setHasFailed, setIsSaving, updateConsumer],
  );

  const dismissFailure = useCallback(() => setHasFailed(false), [setHasFailed]);
  return { save, isSaving, hasFailed, dismissFailure };
}
