import { nowInTokyo, toTokyo, type Instant } from './tokyoTime';

type MaybeInstant = Instant | null | undefined;

/** "jp" gives the Japanese pattern; any other style (callers pass "en") the numeric one. */
export type DateStyle = string;

// A missing or unreadable instant shows as an empty text rather than a made-up date.
function formatTokyo(instant: MaybeInstant, pattern: string): string {
  return toTokyo(instant)?.format(pattern) ?? '';
}

export function formatMonthDate(instant: MaybeInstant, pattern = 'MM月DD日'): string {
  return formatTokyo(instant, pattern);
}

export function formatFirstDayOfTheMonth(instant: MaybeInstant, pattern = 'MM月DD日'): string {
  return toTokyo(instant)?.startOf('month').format(pattern) ?? '';
}

export function formatYearMonthDate(instant: MaybeInstant, style: DateStyle = 'jp'): string {
  return formatTokyo(instant, style === 'jp' ? 'YYYY年MM月DD日' : 'YYYY/MM/DD');
}

export function formatYearMonth(instant: MaybeInstant, style: DateStyle = 'jp'): string {
  return formatTokyo(instant, style === 'jp' ? 'YYYY年M月' : 'YYYY/MM');
}

export function formatYear(instant: MaybeInstant): string {
  return formatTokyo(instant, 'YYYY年');
}

export interface BillingPeriod {
  start?: MaybeInstant;
  end?: MaybeInstant;
}

// The billing month is the Tokyo month in which the period ends; an unknown end reads as now.
const periodEnd = (period: BillingPeriod | null | undefined) => toTokyo(period?.end) ?? nowInTokyo();

/** The billing month, 1 to 12. */
export function getBillingMonth(period: BillingPeriod | null | undefined): number {
  return periodEnd(period).month() + 1;
}

export function getBillingYear(period: BillingPeriod | null | undefined): number {
  return periodEnd(period).year();
}
