import type { ReductionType } from '@/constants/generated/privateSchemaEnums';
import type { transactionItemDataFragment } from '@/graphql/generated/private';
import { formatYen } from '@/utils/formatters/money';

/** An item of an Apple purchase as the server sends it. */
export type AppleTransactionItem = Omit<transactionItemDataFragment, '__typename'>;

export interface DetailRowData {
  title: string;
  description: string;
  note?: string;
}

export const INTEREST_NOTE = '*口座振替、銀行振り込みに限ります';

// The order the reductions are listed in, whatever order the server sends them in.
const REDUCTION_ROWS: readonly (readonly [ReductionType, string])[] = [
  ['DOWN_PAYMENT', '頭金'],
  ['CARRIER_DISCOUNT', '通信キャリア割引'],
  ['TRADE_IN', 'Apple下取り'],
  ['DISCOUNT', '割引'],
];

/** Model, size and colour, those present, one per line. */
export function getDescription(item: AppleTransactionItem): string {
  return [item.model, item.size, item.color].filter((part): part is string => Boolean(part)).join('\n');
}

/** The price breakdown of an item: interest, subtotal, details and the first reduction of each kind. */
export function getTransactionItemDetail({ item }: { item: AppleTransactionItem }): DetailRowData[] {
  const rows: DetailRowData[] = [];
  if (item.planDuration) {
    rows.push({ title: '分割金利*', description: `0% / ${item.planDuration}ヶ月`, note: INTEREST_NOTE });
  }
  rows.push({ title: '小計', description: formatYen(item.unitPrice) });
  const description = getDescription(item);
  if (description) rows.push({ title: '製品詳細', description });
  for (const [type, title] of REDUCTION_ROWS) {
    const reduction = item.reductions?.find((candidate) => candidate.reductionType === type);
    if (reduction) rows.push({ title, description: `${formatYen(reduction.amount)} 引き` });
  }
  return rows;
}

/** What the item costs after every reduction; a reduction without an amount takes nothing off. */
export function getItemTotal(item: AppleTransactionItem): number {
  return (item.reductions ?? []).reduce(
    (total, reduction) => total - (reduction.amount ?? 0),
    item.unitPrice ?? 0,
  );
}
