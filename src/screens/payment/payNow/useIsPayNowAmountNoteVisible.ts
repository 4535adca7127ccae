import { BillStatementStatusV2 } from '@/constants/generated/privateSchemaEnums';
import { useBillStatementsQuery } from '@/graphql/generated/private';
import { useIsPlusZRTUser } from '@/hooks/accountStatus/useIsPlusZRTUser';
import { useBalanceSummary } from '@/hooks/useBalanceSummary';

/**
 * Whether the pay-now amount may still lack instalment and Apple-plan usage: right after the monthly
 * bill is fixed, next month's due plus the issued bill no longer adds up to the payable amount.
 */
export function useIsPayNowAmountNoteVisible(): boolean {
  const balance = useBalanceSummary();
  const isZrt = useIsPlusZRTUser();
  const { data } = useBillStatementsQuery({ fetchPolicy: 'cache-first' });
  if (!balance || !data || !isZrt) return false;
  const issued = (data.billStatements ?? []).find(
    (bill) => bill?.statusV2 === BillStatementStatusV2.OUTSTANDING && !!bill.id,
  );
  const issuedAmount = issued?.outstandingAmount ?? 0;
  return (balance.nextMonthDue ?? 0) + issuedAmount !== balance.payableAmount;
}
