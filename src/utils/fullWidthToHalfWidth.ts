const FULL_WIDTH_DIGITS = /[\uFF10-\uFF19]/g;
const FULL_WIDTH_OFFSET = 65248;

/** Japanese keyboards often type full-width digits; the server only knows ASCII ones. */
export function fullWidthToHalfWidth(text: string): string {
  return text.replace(FULL_WIDTH_DIGITS, (digit) =>
    String.fromCharCode(digit.charCodeAt(0) - FULL_WIDTH_OFFSET),
  );
}
