/** On a phone the modal's own back handler does this; only the browser needs a hand. */
export function closeOverlaysOnBrowserBack(): () => void {
  return () => undefined;
}
