/*
 * Draws the summary of one payment: caption, amount, day and method. The kind of payment picks the
 * caption and the badge, and the bill is consulted only for the method of a bill payment.
 */
import React from 'react';

import { BillStatementStatusV2 } from '@/constants/generated/privateSchemaEnums';
import { BillStatusBadge } from '@/components/bills/BillStatusBadge';
import { checkIsBillUsingAutoDebit, formatMonthDate, formatYen } from '@/utils/formatters/billFormatters';
import type { BillLike } from '@/utils/formatters/types';

import {
  SummaryAmount,
  SummaryCaption,
  SummaryCard,
  SummaryDivider,
  SummaryRow,
} from '../detail/SummaryRows';
import type { SettlementParam } from '../types';
import { getSettlementKind } from './settlementRows';

/**
 * Indexed by the result of getSettlementKind, so a new kind needs a caption here for the lookup to
 * type-check.
 */
const CAPTIONS = { payNow: 'すぐ払い金額', bankTransfer: 'お支払い金額', billPayment: 'ご請求金額' } as const;

/**
 * The first two kinds are settled by their flags, whatever bill is passed. For a bill payment '-'
 * stands for a bill that is still loading, failed to load or was not named by the source.
 */
function methodName(settlement: SettlementParam, bill: BillLike | null | undefined): string {
  const kind = getSettlementKind(settlement);
  if (kind === 'payNow') return 'コンビニ払い';
  if (kind === 'bankTransfer') return '銀行振込';
  if (!bill) return '-';
  return checkIsBillUsingAutoDebit(bill) ? '口座振替' : 'コンビニ払い';
}

export interface SettlementSummaryCardProps {
  settlement: SettlementParam;
  bill?: BillLike | null;
}

/** What one payment paid, when and how. */
export function SettlementSummaryCard({ settlement, bill }: SettlementSummaryCardProps): React.JSX.Element {
  const kind = getSettlementKind(settlement);
  return (
    <SummaryCard>
      <SummaryCaption>{CAPTIONS[kind]}</SummaryCaption>
      <SummaryAmount
        amount={formatYen(settlement.amount)}
        badge={
          kind === 'billPayment' ? <BillStatusBadge status={BillStatementStatusV2.PAID} amount={1} /> : null
        }
      />
      <SummaryDivider />
      <SummaryRow label="お支払い日" value={formatMonthDate(settlement.pushedAt, 'M月D日')} />
      <SummaryRow label="お支払い方法" value={methodName(settlement, bill)} />
    </SummaryCard>
  );
}
