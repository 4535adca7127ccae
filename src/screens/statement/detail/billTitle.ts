import { toTokyo, type Instant } from '@/utils/formatters/tokyoTime';

/** "YYYY年MM月分のご請求" of an instant read in Tokyo, whatever the device's zone; "" when absent. */
export function formatBillTitle(instant: Instant | null | undefined): string {
  const tokyo = toTokyo(instant);
  return tokyo ? `${tokyo.format('YYYY年MM月分')}のご請求` : '';
}

/** The same title from a billing cycle "YYYY-MM"; "" when there is none. */
export function formatCycleTitle(cycle: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})$/.exec(cycle ?? '');
  return match ? `${match[1]}年${match[2]}月分のご請求` : '';
}

/** "YYYY年M月" of a billing cycle, read from the text so that no device zone can shift the month. */
export function formatCycleMonth(cycle: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})$/.exec(cycle ?? '');
  return match ? `${match[1]}年${Number(match[2])}月` : '';
}
