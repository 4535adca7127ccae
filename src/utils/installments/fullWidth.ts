const FULL_WIDTH_OFFSET = 0xfee0;

/** ASCII letters and digits in their full-width forms; every other character unchanged. */
export function toFullWidth(value: string | number): string {
  return String(value).replace(/[A-Za-z0-9]/g, (char) =>
    String.fromCharCode(char.charCodeAt(0) + FULL_WIDTH_OFFSET),
  );
}
