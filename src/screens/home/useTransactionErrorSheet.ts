import { useEffect } from 'react';

import { useTransactionLazyQuery } from '@/graphql/generated/private';

import { useActionSheet } from '@/screens/apple/appleScreens';

/** Opens the Apple outcome sheet that an Apple error link names, once its purchase has loaded. */
export function useTransactionErrorSheet(transactionId?: string, errorType?: string): void {
  const sheets = useActionSheet();
  const [loadTransaction, { data }] = useTransactionLazyQuery();

  useEffect(() => {
    if (transactionId) loadTransaction({ variables: { id: transactionId } }).catch(() => undefined);
  }, [transactionId, loadTransaction]);

  const transaction = data?.transaction;
  useEffect(() => {
    if (!transaction) return;
    // The provider keeps only an absolute https address.
    if (transaction.failureUrl) sheets.setFailureUrl(transaction.failureUrl);
    if (errorType === 'insufficient-credit') sheets.setShowNotEnoughBalance(true);
    else if (errorType === 'fraud') sheets.setIsShowAppleCannotBuy(true);
    else if (errorType === 'timeout') sheets.setIsShowAppleTimeout(true);
    // Only the arrival or a change of the purchase raises a sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transaction]);
}
