/** Default for optional callbacks. */
export function emptyFunc(..._args: unknown[]): void {}
