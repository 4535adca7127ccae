const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * "3月7日" for a real card's date: a date-only text is that calendar day; an instant is shown in the
 * device's zone. Empty or unreadable texts give nothing.
 */
export function formatMonthDay(text: string | null | undefined): string {
  if (!text) return '';
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) return `${Number(dateOnly[2])}月${Number(dateOnly[3])}日`;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  // The device's wall clock at that instant, read through its offset from UTC.
  const local = new Date(date.getTime() - date.getTimezoneOffset() * 60000);
  return `${local.getUTCMonth() + 1}月${local.getUTCDate()}日`;
}
