/** "pre" writes "¥" before the digits; any other position (callers pass "suf") writes 円 after them. */
export type YenPosition = string;

function groupThousands(digits: number): string {
  return String(digits).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Whole yen with thousands commas and no currency sign, such as "-1,234"; any fraction is dropped. */
export function formatAmount(amount: number | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const digits = Math.floor(Math.abs(value));
  return `${value < 0 && digits > 0 ? '-' : ''}${groupThousands(digits)}`;
}

/**
 * A yen amount with thousands commas. `unit` only picks the suffix (万円 for any unit but 1): the
 * amount is already in that unit and is never divided.
 */
export function formatYen(
  amount: number | null | undefined,
  position: YenPosition = 'pre',
  unit = 1,
): string {
  // An amount missing from a malformed reply shows as zero rather than "NaN".
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const digits = groupThousands(Math.floor(Math.abs(value)));
  const sign = value < 0 ? '-' : '';
  if (position === 'pre') return `${sign}¥${digits}`;
  return `${sign}${digits}${unit === 1 ? '円' : '万円'}`;
}
