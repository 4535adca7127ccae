/** A phone's pager follows the finger by itself; only the browser's mouse needs a hand. */
export function pageByMouseDrag(): () => void {
  return () => undefined;
}
