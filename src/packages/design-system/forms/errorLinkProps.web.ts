/** Marks a field invalid and ties it to its error line by the line's id. */
export function errorLinkProps(
  errorId: string,
  message: string | undefined,
): { 'aria-invalid'?: true; 'aria-describedby'?: string } {
  return message ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};
}
