import { useActiveSettlementMethodQuery, useBillStatementsQuery } from '@/graphql/generated/private';
import {
  AutoDebitSettlementMethodStatus,
  BillStatementStatusV2,
} from '@/constants/generated/privateSchemaEnums';

export interface OutstandingBillState {
  hasOutstandingBill: boolean;
  isOutstandingBillAutoDebit: boolean;
}

/** The first issued, outstanding bill in the server's order, and whether it is paid by auto-debit. */
export function useOutstandingBill(): OutstandingBillState {
  const { data } = useBillStatementsQuery({ fetchPolicy: 'cache-and-network' });
  const bill = data?.billStatements?.find(
    (entry) => entry?.statusV2 === BillStatementStatusV2.OUTSTANDING && Boolean(entry.id),
  );
  const billingCycle = bill?.billingCycle ?? '';
  // The server refuses an empty cycle, and nothing reads the answer without a bill.
  const { data: method } = useActiveSettlementMethodQuery({
    variables: { billingCycle },
    skip: !billingCycle,
  });
  const isOutstandingBillAutoDebit =
    Boolean(bill) &&
    method?.activeSettlementMethod?.settlementMethods?.autoDebit?.status ===
      AutoDebitSettlementMethodStatus.ACTIVE;
  return { hasOutstandingBill: Boolean(bill), isOutstandingBillAutoDebit };
}
