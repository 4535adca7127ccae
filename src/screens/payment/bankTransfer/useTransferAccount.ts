import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { VANDocument, type VANQuery } from '@/graphql/generated/private';
import { useFocusAndActiveEffect } from '@/packages/design-system';

export type ReplyAccount = NonNullable<VANQuery['VAN']>;

export interface TransferAccountState {
  /** The account of the last reply that held one. */
  account?: ReplyAccount;
  /** Why the last request failed; none once one succeeds. */
  failure?: unknown;
  loading: boolean;
}

/**
 * The customer's own transfer account, asked for again on every focus and return to the foreground.
 * A reply without an account record counts as a failure: there is nothing to show from it.
 */
export function useTransferAccount(): TransferAccountState {
  const client = useApolloClient();
  const [state, setState] = useState<TransferAccountState>({ loading: true });
  const request = useCallback(() => {
    let current = true;
    setState((previous) => ({ ...previous, loading: true }));
    client
      .query<VANQuery>({ query: VANDocument, fetchPolicy: 'no-cache', errorPolicy: 'all' })
      .then((result) => {
        const account = result.data?.VAN;
        if (!current) return;
        if (account) {
          setState({ account, loading: false });
        } else {
          const failure = result.errors?.[0] ?? result.error ?? new Error('No transfer account in the reply');
          setState((previous) => ({ account: previous.account, failure, loading: false }));
        }
      })
      .catch((failure: unknown) => {
        if (current) setState((previous) => ({ account: previous.account, failure, loading: false }));
      });
    return () => {
      current = false;
    };
  }, [client]);

  useFocusAndActiveEffect(request);
  return state;
}
