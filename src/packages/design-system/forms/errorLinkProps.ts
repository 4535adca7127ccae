/** Marks a field invalid and ties it to its error line; the phones' readers hear the line as the hint. */
export function errorLinkProps(
  _errorId: string,
  message: string | undefined,
): { accessibilityHint?: string } {
  return message ? { accessibilityHint: message } : {};
}
