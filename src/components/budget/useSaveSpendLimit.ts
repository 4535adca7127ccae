import { useCallback } from 'react';

import { usesetSpendLimitMutation } from '@/graphql/generated/private';

export type SaveOutcome =
  | { saved: true }
  /** `errors` lists what the server said; an empty list means no reply came at all. */
  | { saved: false; errors: readonly unknown[]; replied: boolean };

/**
 * Stores a budget. Only a reply that carries the stored limit counts as saved: a refusal comes back
 * as errors beside empty data, and a lost request has no reply at all.
 */
export function useSaveSpendLimit(): (amount: number) => Promise<SaveOutcome> {
  const [setSpendLimit] = usesetSpendLimitMutation({ fetchPolicy: 'no-cache', errorPolicy: 'all' });
  return useCallback(
    async (amount: number): Promise<SaveOutcome> => {
      try {
        const reply = await setSpendLimit({ variables: { amount } });
        if (reply.data?.setSpendLimit) return { saved: true };
        return { saved: false, errors: reply.errors ?? [], replied: true };
      } catch {
        return { saved: false, errors: [], replied: false };
      }
    },
    [setSpendLimit],
  );
}
