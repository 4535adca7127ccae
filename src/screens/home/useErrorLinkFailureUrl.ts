import { useEffect, useRef } from 'react';

import { useTransactionLazyQuery } from '@/graphql/generated/private';

import type { HomeScreenParams } from './homeRoute';

/** The failure address of the purchase an Apple error link names, as home first opened with it. */
export function useErrorLinkFailureUrl(params: HomeScreenParams): string | null | undefined {
  const [loadTransaction, transaction] = useTransactionLazyQuery();
  const mountParams = useRef(params);
  useEffect(() => {
    const { transactionId, errorType } = mountParams.current;
    if (transactionId && errorType) {
      loadTransaction({ variables: { id: transactionId } }).catch(() => undefined);
    }
  }, [loadTransaction]);
  return transaction.data?.transaction?.failureUrl;
}
