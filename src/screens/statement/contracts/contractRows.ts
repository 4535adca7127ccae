/*
 * Turns contracts into display text for the statement screens: headline dates, totals, and ordered
 * label and value rows. The functions are pure and keep no state; the multi-pay builders take
 * their charges through chargesByPushAt, so numbering, first and last amounts agree with each
 * other. Missing dates and amounts are replaced here, which spares the screens most null handling.
 */
import type { MultiPayContractInfo, PlusContractInfo } from '@/routes/params/statement';
import { formatYearMonthDate } from '@/utils/formatters/dates';
import { formatYen } from '@/utils/formatters/money';

export type { MultiPayContractInfo, PlusContractInfo };
type MultiPayCharge = NonNullable<MultiPayContractInfo['charges']>[number];

export interface ContractRow {
  label: string;
  value: string;
  /**
   * Set only by multiPayScheduleRows, where it carries the position of the charge.
   */
  ordinal?: string;
}

const date = (instant: string | null | undefined): string => formatYearMonthDate(instant, 'en');

/**
 * A missing part counts as zero: a principal of 30,000 with no fee totals 30,000.
 */
export const contractTotal = (contract: MultiPayContractInfo): number =>
  (contract.principal ?? 0) + (contract.contractFee ?? 0);

/** "契約日 2020/10/01", or "審査中" while the credit decision is outstanding. */
export function multiPayContractDateLabel(contract: MultiPayContractInfo): string {
  return contract.approvalDecisionAt ? `契約日 ${date(contract.approvalDecisionAt)}` : '審査中';
}

/** The charges by due month; charges due at the same moment keep the server's order. */
export function chargesByPushAt(contract: MultiPayContractInfo): MultiPayCharge[] {
  const time = (charge: MultiPayCharge): number => {
    const parsed = Date.parse(charge.pushAt ?? '');
    // A missing or unreadable pushAt sorts after all dated charges. NaN must not reach the
    // comparison, where it would be treated as a tie with every other charge and make the order
    // inconsistent.
    return Number.isNaN(parsed) ? Number.POSITIVE_INFINITY : parsed;
  };
  // Mapping to new wrapper objects first means sort never reorders the contract's own array. Two
  // undated charges subtract to Infinity - Infinity, which is NaN and falsy, so the index decides
  // there just as it does for equal times.
  return (contract.charges ?? [])
    .map((charge, index) => ({ charge, index }))
    .sort((a, b) => time(a.charge) - time(b.charge) || a.index - b.index)
    .map(({ charge }) => charge);
}

/**
 * The annual rate as a percentage. 100 × rate in binary floating point can land just off the decimal
 * (0.07 gives 7.000000000000001): 12 significant digits is far more than any rate has.
 */
export function formatFeeRate(rate: number | null | undefined): string {
  const percent = (rate ?? 0) * 100;
  // Number() drops the padding zeros that toPrecision adds: 15.0000000000 becomes 15, and
  // 7.25000000000 becomes 7.25.
  return `${Number(percent.toPrecision(12))}%`;
}

export function multiPayContractRows(contract: MultiPayContractInfo): ContractRow[] {
  const charges = chargesByPushAt(contract);
  // With no charges both lookups give undefined; with a single charge first and last are the same
  // one.
  const first = charges[0];
  const last = charges[charges.length - 1];
  return [
    { label: '契約日', value: contract.approvalDecisionAt ? date(contract.approvalDecisionAt) : '-' },
    { label: '分割回数', value: `${charges.length}回払い` },
    { label: '支払日', value: '10日' },
    { label: '実質年率', value: formatFeeRate(contract.contractFeeRate) },
    { label: '契約金額', value: formatYen(contract.principal) },
    // A contract without charges has no monthly amounts to show.
    { label: '毎月の支払金額', value: first ? formatYen(first.principal) : '-' },
    { label: '最終回の支払金額', value: last ? formatYen(last.principal) : '-' },
    { label: '分割支払手数料', value: formatYen(contract.contractFee) },
    { label: '支払総額', value: formatYen(contractTotal(contract)) },
  ];
}

/**
 * Numbers the charges after sorting, so the ordinal follows the due date and not the server's
 * position or the order field. Each value is principal plus fee, unlike the monthly amounts in
 * multiPayContractRows.
 */
export function multiPayScheduleRows(contract: MultiPayContractInfo): ContractRow[] {
  return chargesByPushAt(contract).map((charge, index) => ({
    ordinal: `${index + 1}回目`,
    label: date(charge.pushAt),
    value: formatYen((charge.principal ?? 0) + (charge.fee ?? 0)),
  }));
}

/**
 * Falls back to the creation date until the contract has a contract date, so a pending application
 * still shows a day.
 */
export const plusContractDate = (contract: PlusContractInfo): string =>
  date(contract.contractedAt ?? contract.createdAt);

export const plusDueDate = (contract: PlusContractInfo): string =>
  contract.dueAt ? date(contract.dueAt) : '-';

/**
 * A Plus contract is paid in one go, so the same amount fills the contract, payment and total
 * rows, while rate and fee show a dash.
 */
export function plusContractRows(contract: PlusContractInfo): ContractRow[] {
  const amount = formatYen(contract.amount);
  return [
    { label: '契約日', value: plusContractDate(contract) },
    { label: '分割回数', value: '1回払い' },
    { label: '支払日', value: plusDueDate(contract) },
    { label: '実質年率', value: '-' },
    { label: '契約金額', value: amount },
    { label: '支払金額', value: amount },
    { label: '分割支払手数料', value: '-' },
    { label: '支払総額', value: amount },
  ];
}
